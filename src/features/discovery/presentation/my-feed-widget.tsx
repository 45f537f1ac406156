import { useState, type RefObject } from 'react';
import { useContainer } from '@/core/registry/registry-context';
import { useShopPagedList } from '@/core/shop/use-shop-paged-list';
import { RefScrollSource } from '@/core/utils/ref-scroll-source';
import { discoveryBlocToken } from './discovery-bloc';
import { GetMyFeedEvent } from './discovery-event';
import { GetMyFeedErrorState, GetMyFeedLoadingState, GetMyFeedSuccessState, type DiscoveryState } from './discovery-state';
import { feedList } from './feed-list';
import { ProductFeedGrid } from './product-feed-grid';

/** Products per page of a feed. */
export const FEED_PAGE_SIZE = 20;

export interface MyFeedWidgetProps {
  /** The scroll view that holds the grid: scrolling it towards its end loads the next page. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Empty for the shopper's own feed, else the category whose products to show. */
  category: string;
  /** The heading; a page's own title replaces it. Empty shows no heading at all. */
  title: string;
}

/**
 * A product feed as a paged grid: the shopper's own feed on the Shop tab, or one category's products on
 * the category screen. Both can be mounted at once (the category screen over the Shop tab); each takes
 * only the pages of its own requests.
 */
export function MyFeedWidget({ scrollRef, category, title }: MyFeedWidgetProps) {
  const bloc = useContainer(discoveryBlocToken);
  const [scroll] = useState(() => new RefScrollSource(scrollRef));
  const [list] = useState(() =>
    feedList(category ? 'categoryGrid' : 'shopGrid', scroll, FEED_PAGE_SIZE, (limit, page, request) => {
      void bloc.add(new GetMyFeedEvent(limit, page, category, request));
    }),
  );
  const [heading, setHeading] = useState(title);

  useShopPagedList(list, scroll, bloc, (s: DiscoveryState) => {
    if (s instanceof GetMyFeedLoadingState) list.onLoading(s.request);
    else if (s instanceof GetMyFeedSuccessState) {
      // A page's title replaces the heading (also an empty one); a page without one brings it back.
      if (list.onPage(s.request, s.data.products)) setHeading(s.data.title ?? title);
    } else if (s instanceof GetMyFeedErrorState) list.onError(s.request, s.message);
  });

  return (
    <ProductFeedGrid
      list={list}
      scrollRef={scrollRef}
      heading={title ? heading : ''}
      placeholder="feed"
      pageName="my feed"
      showBrandName
      testId={category ? 'category-feed' : 'daily-mix'}
    />
  );
}
