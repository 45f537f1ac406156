import type { DioResponse } from '@/core/network/dio-types';
import { readReplyWith } from '@/core/orders/read-reply-with';
import { DashboardMetricsResponse } from './dashboard-metrics-response';
import { HomeArrivingListingResponse } from './home-arriving-listing-response';
import { RevampHomeFocusOrdersResponse } from './revamp-home-focus-orders-response';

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

  getHomeArrivingListing(): Promise<HomeArrivingListingResponse> {
    return readReplyWith(() => this.api.getHomeArrivingListing(), HomeArrivingListingResponse.fromJson);
  }

  getHomeFocusOrders(): Promise<RevampHomeFocusOrdersResponse> {
    return readReplyWith(() => this.api.getHomeFocusOrders(), RevampHomeFocusOrdersResponse.fromJson);
  }
}
