/*
 * Answers the home tab's three reads by asking the remote source for a reply record and returning
 * the entity that record builds. Nothing is cached or caught here, so a failed request or
 * unreadable reply rejects the caller's promise.
 */
import type { DashboardMetricsEntity, HomeArrivingListingEntity, RevampHomeFocusOrdersEntity } from '../domain/home-entities';
import type { HomeRepository } from '../domain/home-repository';
import type { HomeRemoteDataSource } from './home-remote-data-source';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSource) {}

  async getDashboardMetrics(): Promise<DashboardMetricsEntity> {
    return (await this.remote.getDashboardMetrics()).toEntity();
  }

  async getHomeArrivingListing(): Promise<HomeArrivingListingEntity> {
    return (await this.remote.getHomeArrivingListing()).toEntity();
  }

  async getHomeFocusOrders(): Promise<RevampHomeFocusOrdersEntity> {
    return (await this.remote.getHomeFocusOrders()).toEntity();
  }
}
