/*
 * Stands between the use cases and the remote source: each method awaits the reply record and
 * narrows it to the entity the domain works with. Nothing is caught, so a rejected remote call
 * reaches the caller as it was thrown.
 */
import type { BrandProductsEntity, BrandsYouShoppedEntity, BrandYouFollowEntity, FollowBrandEntity } from '../domain/brand-list-data';
import type { BrandRepository } from '../domain/brand-repository';
import { brandProductsToEntity, brandsYouShoppedToEntity, brandYouFollowToEntity, followBrandToEntity } from './brand-list-responses';
import type { BrandsRemoteDataSource } from './brands-remote-data-source';

export class BrandRepositoryImpl implements BrandRepository {
  constructor(private readonly remote: BrandsRemoteDataSource) {}

  async getBrandsPreviouslyShoppedFrom(page: number, limit: number): Promise<BrandsYouShoppedEntity> {
    return brandsYouShoppedToEntity(await this.remote.getBrandsPreviouslyShoppedFrom(page, limit));
  }

  async getBrandsYouFollow(page: number, limit: number): Promise<BrandYouFollowEntity> {
    return brandYouFollowToEntity(await this.remote.getBrandsYouFollow(page, limit));
  }

  async followBrand(companyId: number): Promise<FollowBrandEntity> {
    // Only `success` survives the conversion. A refused follow resolves to { success: false },
    // without the reply's error details.
    return followBrandToEntity(await this.remote.followBrand(companyId));
  }

  async unFollowBrand(companyId: number): Promise<FollowBrandEntity> {
    return followBrandToEntity(await this.remote.unFollowBrand(companyId));
  }

  /**
   * The entity holds the data alone, so a caller cannot tell a failure reply that carries data
   * from a normal page.
   */
  async getBrandProducts(page: number, limit: number, companyId: number): Promise<BrandProductsEntity> {
    return brandProductsToEntity(await this.remote.getBrandProducts(page, limit, companyId));
  }
}
