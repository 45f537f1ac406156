/*
 * Puts the domain's repository interface on top of the remote data source. Each method awaits the
 * data source's record and passes it through the converter for that reply, so callers see entities
 * and not reply records. Nothing is cached, retried or caught here: a rejection skips the
 * conversion and reaches the caller as it was thrown.
 */
import type { BrandAndProductFeedEntity } from '@/features/product/domain/brand-and-product-feed.public';
import type { LikeProductEntity, ProductsRepository, TrackProductEventEntity } from '../domain/products-repository';
import type { WishlistEntity } from '../domain/wishlist';
import { brandAndProductFeedToEntity } from './brand-and-product-feed-response';
import { likeProductToEntity } from './like-product-response';
import type { ProductRemoteDataSource } from './product-remote-data-source';
import { trackProductEventToEntity } from './track-product-event-response';
import { wishlistToEntity } from './wishlist-response';

/**
 * Depends on the data source interface, so another implementation can be passed in without
 * touching this class.
 */
export class ProductsRepositoryImpl implements ProductsRepository {
  constructor(private readonly remote: ProductRemoteDataSource) {}

  async getBrandAndProductFeed(
    page: number,
    limit: number,
    brandNames: number[],
    isSuggested: boolean,
  ): Promise<BrandAndProductFeedEntity> {
    // A failure reply with a body also arrives here as a record, so the entity may have `success`
    // false and no `data`.
    return brandAndProductFeedToEntity(await this.remote.getBrandAndProductFeed(page, limit, brandNames, isSuggested));
  }

  async getWishListProducts(page: number, limit: number): Promise<WishlistEntity> {
    return wishlistToEntity(await this.remote.getWishListProducts(page, limit));
  }

  async likeProduct(productId: string, l3Category: string, companyId: number, price: number): Promise<LikeProductEntity> {
    return likeProductToEntity(await this.remote.likeProduct(productId, l3Category, companyId, price));
  }

  async unLikeProduct(productId: string): Promise<LikeProductEntity> {
    // Like and unlike share one converter, which keeps just `success`; the reply's product id and
    // error go no further.
    return likeProductToEntity(await this.remote.unLikeProduct(productId));
  }

  async trackProductEvent(
    productId: string,
    event: string,
    l3Category: string,
    companyId: number,
    price: number,
  ): Promise<TrackProductEventEntity> {
    return trackProductEventToEntity(await this.remote.trackProductEvent(productId, event, l3Category, companyId, price));
  }
}
