/*
 * Sets out the discovery calls the use cases depend on, in terms of domain entities, so they need
 * no knowledge of replies or the network.
 */
import type { MyFeedEntity } from './my-feed';
import type { GetTopCategoriesEntity } from './top-categories';

export interface DiscoveryRepository {
  getMyFeed(page: number, limit: number): Promise<MyFeedEntity>;
  discoverySearchProducts(category: string, productName: string, page: number, limit: number): Promise<MyFeedEntity>;
  getTopCategories(): Promise<GetTopCategoriesEntity>;
}
