/*
 * Fetches the brands listing and pages of brand history through an injected API facade and reads
 * the replies into typed responses. Each method gives `readReplyWith` the request as a function
 * together with the `fromJson` that reads its result.
 */
import type { DioResponse } from '@/core/network/dio-types';
import { readReplyWith } from '@/core/orders/read-reply-with';
import { GetBrandShipmentListingResponse, GetBrandsListingResponse } from './brand-analytics-replies';

/** What this data source needs of the main API facade (`ShipmentApi`). */
export interface BrandAnalyticsApi {
  getBrandsListing(): Promise<DioResponse>;
  /**
   * Takes no page size, so the caller's `limit` ends at the data source.
   */
  getBrandAnalyticsListing(page: number, channelOrBrand: string, source: string, orderDate: string): Promise<DioResponse>;
}

export interface BrandAnalyticsRemoteDataSource {
  getBrandsListing(): Promise<GetBrandsListingResponse>;
  getBrandAnalyticsList(page: number, limit: number, title: string, source: string, date: string): Promise<GetBrandShipmentListingResponse>;
}

export class BrandAnalyticsRemoteDataSourceImpl implements BrandAnalyticsRemoteDataSource {
  constructor(private readonly api: BrandAnalyticsApi) {}

  getBrandsListing(): Promise<GetBrandsListingResponse> {
    // `fromJson` can be passed without its class because it is static and names the class itself,
    // not `this`.
    return readReplyWith(() => this.api.getBrandsListing(), GetBrandsListingResponse.fromJson);
  }

  /** The facade always asks for 10 orders a page, whatever `limit` says. */
  getBrandAnalyticsList(
    page: number,
    _limit: number,
    title: string,
    source: string,
    date: string,
  ): Promise<GetBrandShipmentListingResponse> {
    // `title` travels as `channelOrBrand` and `date` as `orderDate`; all three texts are plain
    // strings, so the compiler would not notice a swapped order.
    return readReplyWith(() => this.api.getBrandAnalyticsListing(page, title, source, date), GetBrandShipmentListingResponse.fromJson);
  }
}
