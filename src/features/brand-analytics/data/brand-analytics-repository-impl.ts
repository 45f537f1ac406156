/*
 * Connects the domain's repository interface to the remote data source and unwraps each response
 * into its entity. Nothing is caught here: a rejection from the data source reaches the caller,
 * while a reply with `success` false arrives as a normal entity.
 */
import type { GetBrandShipmentListingEntity, GetBrandsListingEntity } from '../domain/brand-analytics-entities';
import type { BrandAnalyticsRepository } from '../domain/brand-analytics-repository';
import type { BrandAnalyticsRemoteDataSource } from './brand-analytics-remote-data-source';

export class BrandAnalyticsRepositoryImpl implements BrandAnalyticsRepository {
  constructor(private readonly remote: BrandAnalyticsRemoteDataSource) {}

  async getBrandsListing(): Promise<GetBrandsListingEntity> {
    return (await this.remote.getBrandsListing()).toEntity();
  }

  async getBrandAnalyticsList(
    page: number,
    limit: number,
    title: string,
    source: string,
    date: string,
  ): Promise<GetBrandShipmentListingEntity> {
    return (await this.remote.getBrandAnalyticsList(page, limit, title, source, date)).toEntity();
  }
}
