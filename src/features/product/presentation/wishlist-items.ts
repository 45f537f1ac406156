import { ShopPagedList } from '@/core/shop/shop-paged-list';
import type { ScrollSource } from '@/core/utils/paginated-list-controller';
import { answers, newPageRequest, type PageRequest } from '@/core/domain/page-request';
import { toLikedArray, type SingleWishlistProductResponse } from '../domain/wishlist';
import { GetWishListProductsEvent, LikeProductEvent, type ProductsEvent } from './products-event.public';
import {
  GetWishListProductsErrorState,
  GetWishListProductsLoadingState,
  GetWishListProductsSuccessState,
  LikeProductSuccessState,
  UnLikeProductSuccessState,
  type ProductsState,
} from './products-state.public';

/** Liked products per page of the wishlist. */
export const WISHLIST_PAGE_SIZE = 10;

/** What the wishlist needs of the products container. */
export interface WishlistContainer {
  add(event: ProductsEvent): unknown;
  readonly likedProductIds: Set<string>;
}

/**
 * The wishlist's items: its pages, an unliked product taken out at once, and the undo of the latest
 * removal. The undo likes the product again; the item comes back (at the top) only with that like's
 * success, only when it is not in the list already, and is forgotten once back, so a second like does
 * not bring a second copy.
 */
export class WishlistItems {
  readonly list: ShopPagedList<SingleWishlistProductResponse, PageRequest>;
  /** The item the latest unlike took out, until an undo brings it back. */
  lastRemoved: SingleWishlistProductResponse | undefined;

  constructor(
    private readonly container: WishlistContainer,
    scroll: ScrollSource,
    /** Called at every unlike success while the wishlist is open (the "Product Removed" bar). */
    private readonly onUnliked: () => void,
  ) {
    this.list = new ShopPagedList<SingleWishlistProductResponse, PageRequest>({
      scroll,
      perPage: WISHLIST_PAGE_SIZE,
      requests: { make: () => newPageRequest('wishlist'), answers },
      fetch: (limit, page, request) => void container.add(new GetWishListProductsEvent(limit, page, request)),
    });
  }

  onState(s: ProductsState): void {
    if (s instanceof GetWishListProductsLoadingState) this.list.onLoading(s.request);
    else if (s instanceof GetWishListProductsSuccessState) {
      if (answers(s.request, this.list.request)) for (const id of toLikedArray(s.data)) this.container.likedProductIds.add(id);
      this.list.onPage(s.request, s.data.liked_products);
    } else if (s instanceof GetWishListProductsErrorState) this.list.onError(s.request, s.message);
    else if (s instanceof UnLikeProductSuccessState) this.removed(s.productId);
    else if (s instanceof LikeProductSuccessState) this.liked(s.productId);
  }

  /** Likes the last removed product again; it returns with the like's success. */
  undo(): void {
    const item = this.lastRemoved;
    if (!item?.product_id) return;
    void this.container.add(new LikeProductEvent(item.product_id, item.l3_category ?? '', item.company_id, item.offer_price ?? 0));
  }

  private removed(productId: string): void {
    const items = this.list.items;
    const gone = items.filter((i) => i.product_id === productId);
    if (gone.length > 0) {
      this.lastRemoved = gone[gone.length - 1];
      this.list.setItems(items.filter((i) => i.product_id !== productId));
    }
    this.onUnliked();
  }

  private liked(productId: string): void {
    const item = this.lastRemoved;
    if (!item || (item.product_id ?? '') !== productId) return;
    this.lastRemoved = undefined;
    if (this.list.items.some((i) => i.product_id === productId)) return;
    this.container.likedProductIds.add(productId);
    this.list.setItems([item, ...this.list.items]);
  }
}
