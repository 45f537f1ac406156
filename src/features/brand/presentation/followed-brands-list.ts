import { ShopPagedList } from '@/core/shop/shop-paged-list';
import type { ScrollSource } from '@/core/utils/paginated-list-controller';
import { answers, newPageRequest, type PageRequest } from '@/core/domain/page-request';
import type { BrandsYouFollowBrandData } from '../domain/brand-list-data';
import { GetBrandsYouFollowEvent, type BrandEvents } from './brand-event';
import {
  GetBrandYouFollowErrorState,
  GetBrandYouFollowLoadingState,
  GetBrandYouFollowRefreshState,
  GetBrandYouFollowSuccessState,
  type BrandState,
} from './brand-state';

/** Brands per page of the Shop tab's row of followed brands. */
export const FOLLOWED_PAGE_SIZE = 4;
export const FOLLOWED_DEFAULT_TITLE = 'Brands You Follow';

/** What the row tells its section: shown with brands, empty, or its first page failed. */
export type FollowedRowReport = 'shown' | 'empty' | 'failed';

/**
 * The followed brands of the Shop tab: the brands of every page, the section's title and the reload
 * after a follow or unfollow anywhere. A reload starts a new generation, so a page still on its way for
 * the old one is dropped; reloads asked together (every follow button of the brand asks one) make one
 * request, so a follow never lists a brand twice.
 */
export class FollowedBrandsList {
  readonly list: ShopPagedList<BrandsYouFollowBrandData, PageRequest>;
  title = FOLLOWED_DEFAULT_TITLE;
  private reloadPending = false;

  constructor(container: { add(event: BrandEvents): unknown }, scroll: ScrollSource) {
    this.list = new ShopPagedList<BrandsYouFollowBrandData, PageRequest>({
      scroll,
      perPage: FOLLOWED_PAGE_SIZE,
      requests: { make: () => newPageRequest('followedBrands'), answers },
      // The row's id list stays empty; the container takes it and the request ignores it.
      fetch: (limit, page, request) => void container.add(new GetBrandsYouFollowEvent(limit, page, [], request)),
    });
  }

  onState(s: BrandState): void {
    if (s instanceof GetBrandYouFollowLoadingState) this.list.onLoading(s.request);
    else if (s instanceof GetBrandYouFollowSuccessState) {
      if (answers(s.request, this.list.request)) this.title = s.data?.title ?? FOLLOWED_DEFAULT_TITLE;
      this.list.onPage(s.request, s.data?.brands);
    } else if (s instanceof GetBrandYouFollowErrorState) this.list.onError(s.request);
    else if (s instanceof GetBrandYouFollowRefreshState) this.reload();
  }

  /**
   * What the row shows: nothing while nothing is loaded, loading or failed; the placeholder during a first
   * load (no report then, so the section keeps its look); else the list.
   */
  get report(): FollowedRowReport | undefined {
    const { items, loading, error, pager } = this.list;
    if (items.length === 0 && !loading && !error) return 'empty';
    if ((items.length > 0 && !pager.firstLoading) || !error) return pager.firstLoading ? undefined : 'shown';
    return 'failed';
  }

  private reload(): void {
    if (this.reloadPending) return;
    this.reloadPending = true;
    queueMicrotask(() => {
      this.reloadPending = false;
      this.list.restart();
    });
  }
}
