import type { BrandAndProductFeedEntity } from './brand-and-product-feed.public';
import type { WishlistEntity } from './wishlist';

/** The outcome of a like or an unlike; only whether the server said it succeeded. */
export interface LikeProductEntity {
  success: boolean;
}

/** The outcome of a product event. */
export interface TrackProductEventEntity {
  success: boolean;
}

/** The product side of the Shop: brand feed, wishlist, likes and product events. */
export interface ProductsRepository {
  getBrandAndProductFeed(page: number, limit: number, brandNames: number[], isSuggested: boolean): Promise<BrandAndProductFeedEntity>;
  getWishListProducts(page: number, limit: number): Promise<WishlistEntity>;
  likeProduct(productId: string, l3Category: string, companyId: number, price: number): Promise<LikeProductEntity>;
  unLikeProduct(productId: string): Promise<LikeProductEntity>;
  trackProductEvent(
    productId: string,
    event: string,
    l3Category: string,
    companyId: number,
    price: number,
  ): Promise<TrackProductEventEntity>;
}
