/*
 * Sends the product requests through ShipmentApi and turns the replies into typed records. Each
 * method hands readReply three things: the request as a function, the schema its reply must fit,
 * and the record name used in a complaint. No state is kept between calls, and the results are
 * still data-layer records; ProductsRepositoryImpl converts them to entities.
 */
import { readReply } from '@/core/data/read-reply';
import type { ShipmentApi } from '@/core/network/shipment-api';
import { BrandAndProductFeedResponseSchema, type BrandAndProductFeedResponse } from './brand-and-product-feed-response';
import { LikeProductResponseSchema, type LikeProductResponse } from './like-product-response';
import { TrackProductEventResponseSchema, type TrackProductEventResponse } from './track-product-event-response';
import { WishlistResponseSchema, type WishlistResponse } from './wishlist-response';

/**
 * The product calls of the main backend. A reply, also a failure reply with a body, is read into its
 * record; a failure without a reply throws the client's failure text; an unusable body throws the
 * reader's complaint.
 */
export interface ProductRemoteDataSource {
  /**
   * An empty `brandNames` is sent as an empty list, not left out. Despite the name, it holds
   * numbers.
   */
  getBrandAndProductFeed(page: number, limit: number, brandNames: number[], isSuggested: boolean): Promise<BrandAndProductFeedResponse>;
  getWishListProducts(page: number, limit: number): Promise<WishlistResponse>;
  /**
   * Rejects without sending anything when `productId` is '', '.' or '..'; the same holds for
   * unLikeProduct.
   */
  likeProduct(productId: string, l3Category: string, companyId: number, price: number): Promise<LikeProductResponse>;
  unLikeProduct(productId: string): Promise<LikeProductResponse>;
  trackProductEvent(
    productId: string,
    event: string,
    l3Category: string,
    companyId: number,
    price: number,
  ): Promise<TrackProductEventResponse>;
}

export class ProductRemoteDataSourceImpl implements ProductRemoteDataSource {
  constructor(private readonly api: ShipmentApi) {}

  getBrandAndProductFeed(page: number, limit: number, brandNames: number[], isSuggested: boolean): Promise<BrandAndProductFeedResponse> {
    // The request is wrapped in a function so that readReply starts it and a failure of the call
    // arises inside readReply, not before it.
    return readReply(
      () => this.api.getBrandAndProductFeed(page, limit, brandNames, isSuggested),
      BrandAndProductFeedResponseSchema,
      'BrandAndProductFeedResponse',
    );
  }

  getWishListProducts(page: number, limit: number): Promise<WishlistResponse> {
    return readReply(() => this.api.getWishListProducts(page, limit), WishlistResponseSchema, 'WishlistResponse');
  }

  likeProduct(productId: string, l3Category: string, companyId: number, price: number): Promise<LikeProductResponse> {
    return readReply(() => this.api.likeProduct(productId, l3Category, companyId, price), LikeProductResponseSchema, 'LikeProductResponse');
  }

  unLikeProduct(productId: string): Promise<LikeProductResponse> {
    // Shares the like's schema and record name, so a complaint about an unlike reply also reads
    // "LikeProductResponse".
    return readReply(() => this.api.unLikeProduct(productId), LikeProductResponseSchema, 'LikeProductResponse');
  }

  trackProductEvent(
    productId: string,
    event: string,
    l3Category: string,
    companyId: number,
    price: number,
  ): Promise<TrackProductEventResponse> {
    // This schema expects no "data", so a bare status and success flag is a complete reply.
    return readReply(
      () => this.api.trackProductEvent(productId, event, l3Category, companyId, price),
      TrackProductEventResponseSchema,
      'TrackProductEventResponse',
    );
  }
}
