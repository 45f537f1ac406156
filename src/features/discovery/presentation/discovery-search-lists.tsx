/*
 * Both search lists follow the same loop. The paged list decides when a page is due and its
 * callback adds an event to the bloc; the states that come back are then handed to the list, and
 * the grid draws from it. The `PageRequest` made for a page travels in the event and returns in
 * the state, which is how an answer is matched to the ask it belongs to. Recommendations use the
 * feed list directly, while the search puts `DiscoverySearchResults` in between to choose the text
 * and the moment.
 */
import { useEffect, useState, type RefObject } from 'react';
import { sendEvent } from '@/core/analytics/send-event';
import { useContainer } from '@/core/registry/registry-context';
import { useShopPagedList } from '@/core/shop/use-shop-paged-list';
import { RevampEmptyWidget } from '@/core/ui/feedback/revamp-empty-widget';
import { RefScrollSource } from '@/core/utils/ref-scroll-source';
import type { TextEditingController } from '@/core/utils/text-editing-controller';
import { discoveryBlocToken } from './discovery-bloc';
import { DiscoverySearchProductEvent, GetSearchRecommendedProductsEvent } from './discovery-event';
import { DiscoverySearchResults } from './discovery-search-results';
import {
  DiscoveryProductSearchErrorState,
  DiscoveryProductSearchLoadingState,
  DiscoveryProductSearchSuccessState,
  GetSearchRecommendedProductsErrorState,
  GetSearchRecommendedProductsLoadingState,
  GetSearchRecommendedProductsSuccessState,
  type DiscoveryState,
} from './discovery-state';
import { feedList } from './feed-list';
import { ProductFeedGrid } from './product-feed-grid';

/** Products per page of the recommendations. */
const RECOMMENDED_PAGE_SIZE = 20;

/** While the search field is empty: the shopper's own feed under "Recommended for you". */
export function DiscoverySearchRecommendedWidget({ scrollRef }: { scrollRef: RefObject<HTMLElement | null> }) {
  const bloc = useContainer(discoveryBlocToken);
  const [scroll] = useState(() => new RefScrollSource(scrollRef));
  // Made in a `useState` initializer so that re-renders keep the same instance; a list built on
  // each render would lose its loaded pages and its current request.
  const [list] = useState(() =>
    feedList('searchRecommended', scroll, RECOMMENDED_PAGE_SIZE, (limit, page, request) => {
      void bloc.add(new GetSearchRecommendedProductsEvent(limit, page, '', request));
    }),
  );
  // The bloc also emits states of other operations; those match no branch here and leave this list
  // alone.
  useShopPagedList(list, scroll, bloc, (s: DiscoveryState) => {
    if (s instanceof GetSearchRecommendedProductsLoadingState) list.onLoading(s.request);
    else if (s instanceof GetSearchRecommendedProductsSuccessState) list.onPage(s.request, s.data.products);
    else if (s instanceof GetSearchRecommendedProductsErrorState) list.onError(s.request, s.message);
  });
  return (
    <ProductFeedGrid
      list={list}
      scrollRef={scrollRef}
      heading="Recommended for you"
      placeholder="recommended"
      pageName="discovery recommended"
      showBrandName={false}
      testId="search-recommended"
    />
  );
}

export interface RevampDiscoverySearchResultWidgetProps {
  controller: TextEditingController;
  scrollRef: RefObject<HTMLElement | null>;
}

/** While the field holds text: the results of the debounced search, or "No Products Found!". */
export function RevampDiscoverySearchResultWidget({ controller, scrollRef }: RevampDiscoverySearchResultWidgetProps) {
  const bloc = useContainer(discoveryBlocToken);
  const [scroll] = useState(() => new RefScrollSource(scrollRef));
  const [results] = useState(
    () =>
      new DiscoverySearchResults({
        controller,
        scroll,
        // `text` is the text of the search being paged, not the field's present content: with
        // "teak" searched and "teako" just typed, page 2 still asks for "teak".
        search: (limit, page, text, request) => void bloc.add(new DiscoverySearchProductEvent('', limit, page, text, request)),
        track: (count, key) => sendEvent('view_search_result', { number_of_result: count, search_key: key }),
      }),
  );
  const { list } = results;
  // `attach` returns its own cleanup, so unmounting stops listening to the field and drops a
  // search still waiting out its pause.
  useEffect(() => results.attach(), [results]);
  // A page goes through `results.onPage`, not straight to the list, because it must be checked
  // against the current search before it is counted for analytics. Loading and error have nothing
  // to count and go to the list directly.
  useShopPagedList(
    list,
    scroll,
    bloc,
    (s: DiscoveryState) => {
      if (s instanceof DiscoveryProductSearchLoadingState) list.onLoading(s.request);
      else if (s instanceof DiscoveryProductSearchSuccessState) results.onPage(s.request, s.data);
      else if (s instanceof DiscoveryProductSearchErrorState) list.onError(s.request, s.message);
    },
    false,
  );

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // each render.
  if (results.showsNothingFound) return <RevampEmptyWidget title="No Products Found!" />;
  return (
    <ProductFeedGrid
      list={list}
      scrollRef={scrollRef}
      heading=""
      placeholder="results"
      pageName="discovery search"
      showBrandName
      testId="search-results"
    />
  );
}
