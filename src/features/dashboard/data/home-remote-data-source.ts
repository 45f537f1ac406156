import type { DioResponse } from '@/core/network/dio-types';
import { logger } from '@/core/logging/logger';
import { readReplyWith } from '@/core/orders/read-reply-with';
import { DashboardMetricsResponse } from './dashboard-metrics-response';
import type { HomeArrivingListingResponse } from './home-arriving-listing-response';
import type { RevampHomeFocusOrdersResponse } from './revamp-home-focus-orders-response';

/** What the home data source needs of the main API facade (`ShipmentApi`). */
export interface HomeApi {
  getDashboardMetricsCount(): Promise<DioResponse>;
  getHomeArrivingListing(): Promise<DioResponse>;
  getHomeFocusOrders(): Promise<DioResponse>;
}

export interface HomeRemoteDataSource {
  getDashboardMetrics(): Promise<DashboardMetricsResponse>;
  getHomeArrivingListing(): Promise<HomeArrivingListingResponse>;
  getHomeFocusOrders(): Promise<RevampHomeFocusOrdersResponse>;
}

/**
 * The home endpoints. A failure that carries a reply has that reply read as usual (so it arrives as
 * `success` false with its error); one without a reply throws the client's failure text; a reply that
 * cannot be read throws the reader's description.
 */
export class HomeRemoteDataSourceImpl implements HomeRemoteDataSource {
  constructor(private readonly api: HomeApi) {}

  getDashboardMetrics(): Promise<DashboardMetricsResponse> {
    return readReplyWith(() => this.api.getDashboardMetricsCount(), DashboardMetricsResponse.fromJson);
  }

  // The order lists' readers (and the order record they read) are fetched with the first of these
  // replies, while its request is on its way: the counts, asked for first, do not wait for them.
  async getHomeArrivingListing(): Promise<HomeArrivingListingResponse> {
    const reply = settledLater(this.api.getHomeArrivingListing());
    const { HomeArrivingListingResponse } = await import('./home-arriving-listing-response');
    return readReplyWith(() => reply, HomeArrivingListingResponse.fromJson);
  }

  async getHomeFocusOrders(): Promise<RevampHomeFocusOrdersResponse> {
    const reply = settledLater(this.api.getHomeFocusOrders());
    const { RevampHomeFocusOrdersResponse } = await import('./revamp-home-focus-orders-response');
    return readReplyWith(() => reply, RevampHomeFocusOrdersResponse.fromJson);
  }
}

/** A request's reply that is read once the reader's code is there: its failure is handled then, not reported as unhandled before. */
function settledLater(reply: Promise<DioResponse>): Promise<DioResponse> {
  reply.catch(logger.ignore('HomeRemoteDataSource', 'the failure is read with the reply'));
  return reply;
}
