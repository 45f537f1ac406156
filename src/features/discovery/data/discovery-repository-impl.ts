/*
 * Fetches discovery replies from the remote source and reduces them to the entities the domain
 * works with. Each call awaits the reply and passes it through a converter. Nothing is caught or
 * cached here, so a failure of the remote source reaches the caller unchanged and a repeated call
 * asks again.
 */
import type { DiscoveryRepository } from '../domain/discovery-repository';
import type { MyFeedEntity } from '../domain/my-feed';
import type { GetTopCategoriesEntity } from '../domain/top-categories';
import type { DiscoveryRemoteDataSource } from './discovery-remote-data-source';
import { myFeedToEntity, topCategoriesToEntity } from './discovery-responses';

export class DiscoveryRepositoryImpl implements DiscoveryRepository {
  constructor(private readonly remote: DiscoveryRemoteDataSource) {}

  async getMyFeed(page: number, limit: number): Promise<MyFeedEntity> {
    return myFeedToEntity(await this.remote.getMyFeed(page, limit));
  }

  async discoverySearchProducts(category: string, productName: string, page: number, limit: number): Promise<MyFeedEntity> {
    return myFeedToEntity(await this.remote.discoverySearchProducts(category, productName, page, limit));
  }

  async getTopCategories(): Promise<GetTopCategoriesEntity> {
    return topCategoriesToEntity(await this.remote.getTopCategories());
  }
}
