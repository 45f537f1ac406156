import { ShopPagedList } from '@/core/shop/shop-paged-list';
import type { ScrollSource } from '@/core/utils/paginated-list-controller';
import { answers, newPageRequest, type PageRequest, type PageRequester } from '@/core/domain/page-request';
import type { MyFeedSingleProductResponse } from '../domain/my-feed';

/** A paged list of feed products (the feed grids and both search lists). */
export type FeedList = ShopPagedList<MyFeedSingleProductResponse, PageRequest>;

/** A list of products whose requests carry `requester` and a generation of their own. */
export function feedList(
  requester: PageRequester,
  scroll: ScrollSource,
  perPage: number,
  fetch: (limit: number, page: number, request: PageRequest) => void,
): FeedList {
  return new ShopPagedList({ scroll, perPage, requests: { make: () => newPageRequest(requester), answers }, fetch });
}
