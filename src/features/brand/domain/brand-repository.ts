/*
 * Declares what the use cases need from the brand data layer, in terms of domain entities, so that
 * they depend on neither HTTP nor the reply schemas.
 */
import type { BrandProductsEntity, BrandsYouShoppedEntity, BrandYouFollowEntity, FollowBrandEntity } from './brand-list-data';

export interface BrandRepository {
  getBrandsPreviouslyShoppedFrom(page: number, limit: number): Promise<BrandsYouShoppedEntity>;
  getBrandsYouFollow(page: number, limit: number): Promise<BrandYouFollowEntity>;
  followBrand(companyId: number): Promise<FollowBrandEntity>;
  unFollowBrand(companyId: number): Promise<FollowBrandEntity>;
  getBrandProducts(page: number, limit: number, companyId: number): Promise<BrandProductsEntity>;
}
