import { readReply } from '@/core/data/read-reply';
import type { ShipmentApi } from '@/core/network/shipment-api';
import {
  GetTopCategoriesResponseSchema,
  MyFeedResponseSchema,
  type GetTopCategoriesResponse,
  type MyFeedResponse,
} from './discovery-responses';

/**
 * The discovery calls of the main backend. A reply, also a failure reply with a body, is read into its
 * record whatever its "success"; a failure without a reply throws the client's failure text.
 */
export interface DiscoveryRemoteDataSource {
  getMyFeed(page: number, limit: number): Promise<MyFeedResponse>;
  discoverySearchProducts(category: string, productName: string, page: number, limit: number): Promise<MyFeedResponse>;
  getTopCategories(): Promise<GetTopCategoriesResponse>;
}

export class DiscoveryRemoteDataSourceImpl implements DiscoveryRemoteDataSource {
  constructor(private readonly api: ShipmentApi) {}

  getMyFeed(page: number, limit: number): Promise<MyFeedResponse> {
    return readReply(() => this.api.myFeed(page, limit), MyFeedResponseSchema, 'MyFeedResponse');
  }

  discoverySearchProducts(category: string, productName: string, page: number, limit: number): Promise<MyFeedResponse> {
    return readReply(() => this.api.discoverySearchProducts(category, productName, page, limit), MyFeedResponseSchema, 'MyFeedResponse');
  }

  getTopCategories(): Promise<GetTopCategoriesResponse> {
    return readReply(() => this.api.getTopCategories(), GetTopCategoriesResponseSchema, 'GetTopCategoriesResponse');
  }
}
