import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { thrownFailureMessage, unsuccessfulReplyMessage } from '@/core/data/reply-message';
import type { GetBrandAndProductFeedUseCase } from '@/features/product/domain/get-brand-and-product-feed-use-case';
import type { GetWishlistProductsUseCase } from '@/features/product/domain/get-wishlist-products-use-case';
import type { LikeProductUseCase } from '@/features/product/domain/like-product-use-case';
import type { SingleProductResponse } from '@/core/shop/single-product-response';
import { thrownMessage } from '@/core/network/thrown-failure';
import type { TrackProductEventUseCase } from '@/features/product/domain/track-product-event-use-case';
import type { UnlikeProductUseCase } from '@/features/product/domain/unlike-product-use-case';
import {
  GetBrandAndProductFeedEvent,
  GetWishListProductsEvent,
  LikeProductEvent,
  ProductsNothingEvent,
  TrackProductEventEvent,
  UnLikeProductEvent,
  type ProductsEvent,
} from './products-event.public';
import {
  GetBrandAndProductFeedErrorState,
  GetBrandAndProductFeedLoadingState,
  GetBrandAndProductFeedSuccessState,
  GetWishListProductsErrorState,
  GetWishListProductsLoadingState,
  GetWishListProductsSuccessState,
  LikeProductErrorState,
  LikeProductLoadingState,
  LikeProductSuccessState,
  ProductsNothingState,
  ProductsState,
  UnLikeProductErrorState,
  UnLikeProductLoadingState,
  UnLikeProductSuccessState,
} from './products-state.public';
import { logger } from '@/core/logging/logger';

/**
 * The app-wide container of the Shop's product side: brand-feed and wishlist pages, likes, unlikes and
 * product events. It also holds what several screens share: the product the product page shows, that
 * product's brand logo and the ids of the products liked in this run of the app. The first two are kept
 * by the screens that own them; the liked ids are kept here as each like or unlike succeeds (as well as
 * by the hearts and the wishlist), so a like that completes after its heart has scrolled away or closed
 * still shows on the product's next heart.
 *
 * Every state is delivered (two of one class in a row too): each like result and each page counts.
 */
export class ProductsBloc extends Bloc<ProductsEvent, ProductsState> {
  selectedProduct: SingleProductResponse | undefined;
  selectedBrandLogo: string | undefined;
  readonly likedProductIds = new Set<string>();

  constructor(
    private readonly getBrandAndProductFeedUseCase: GetBrandAndProductFeedUseCase,
    private readonly getWishlistProductsUseCase: GetWishlistProductsUseCase,
    private readonly likeProductUseCase: LikeProductUseCase,
    private readonly unlikeProductUseCase: UnlikeProductUseCase,
    private readonly trackProductEventUseCase: TrackProductEventUseCase,
  ) {
    super(new ProductsState(), { equality: 'never' });
    this.on(GetBrandAndProductFeedEvent, (e, emit) => this.getBrandAndProductFeed(e, emit));
    this.on(GetWishListProductsEvent, (e, emit) => this.getWishListProducts(e, emit));
    this.on(LikeProductEvent, (e, emit) => this.likeProduct(e, emit));
    this.on(UnLikeProductEvent, (e, emit) => this.unLikeProduct(e, emit));
    this.on(TrackProductEventEvent, (e) => this.trackProductEvent(e));
    this.on(ProductsNothingEvent, (_e, emit) => emit(new ProductsNothingState()));
  }

  private async getBrandAndProductFeed(e: GetBrandAndProductFeedEvent, emit: Emitter<ProductsState>): Promise<void> {
    emit(new GetBrandAndProductFeedLoadingState(e.request));
    try {
      const entity = await this.getBrandAndProductFeedUseCase.call({
        page: e.page,
        limit: e.limit,
        brandNames: e.brandNames,
        isSuggested: e.isSuggested,
      });
      emit(
        entity.success ? new GetBrandAndProductFeedSuccessState(entity.data, e.request) : new GetBrandAndProductFeedErrorState(e.request),
      );
    } catch {
      emit(new GetBrandAndProductFeedErrorState(e.request));
    }
  }

  private async getWishListProducts(e: GetWishListProductsEvent, emit: Emitter<ProductsState>): Promise<void> {
    emit(new GetWishListProductsLoadingState(e.request));
    try {
      const entity = await this.getWishlistProductsUseCase.call({ page: e.page, limit: e.limit });
      if (entity.success) {
        emit(new GetWishListProductsSuccessState(entity.data, e.request));
        return;
      }
      emit(new GetWishListProductsErrorState(unsuccessfulReplyMessage(entity), e.request));
    } catch (error) {
      emit(new GetWishListProductsErrorState(thrownFailureMessage(error), e.request));
    }
  }

  // A like counts once the call has completed, whatever the reply's "success" says; only a failed call
  // is an error, and it names the product so that only that product's hearts react.
  private async likeProduct(e: LikeProductEvent, emit: Emitter<ProductsState>): Promise<void> {
    emit(new LikeProductLoadingState());
    try {
      await this.likeProductUseCase.call({ productId: e.productId, l3Category: e.l3Category, companyId: e.companyId, price: e.price });
      this.likedProductIds.add(e.productId);
      emit(new LikeProductSuccessState(e.productId));
    } catch (error) {
      emit(new LikeProductErrorState(thrownMessage(error, 'Something went wromg'), e.productId));
    }
  }

  private async unLikeProduct(e: UnLikeProductEvent, emit: Emitter<ProductsState>): Promise<void> {
    emit(new UnLikeProductLoadingState());
    try {
      await this.unlikeProductUseCase.call({ productId: e.productId });
      this.likedProductIds.delete(e.productId);
      emit(new UnLikeProductSuccessState(e.productId));
    } catch (error) {
      emit(new UnLikeProductErrorState(thrownMessage(error, 'Something went wromg'), e.productId));
    }
  }

  /** Product events are fire and forget: no state, no failure. */
  private async trackProductEvent(e: TrackProductEventEvent): Promise<void> {
    try {
      await this.trackProductEventUseCase.call({
        productId: e.productId,
        event: e.eventName,
        l3Category: e.l3Category,
        companyId: e.companyId,
        price: e.price,
      });
    } catch (err) {
      logger.ignored('ProductsBloc', 'a product event is analytics: one that fails is not sent again', err);
    }
  }
}

export { productsBlocToken } from './products-bloc-token.public';
