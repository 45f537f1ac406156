/*
 * Declares how the domain obtains brand listings and history pages, free of any network types.
 */
import type { GetBrandShipmentListingEntity, GetBrandsListingEntity } from './brand-analytics-entities';

export interface BrandAnalyticsRepository {
  getBrandsListing(): Promise<GetBrandsListingEntity>;
  getBrandAnalyticsList(page: number, limit: number, title: string, source: string, date: string): Promise<GetBrandShipmentListingEntity>;
}
