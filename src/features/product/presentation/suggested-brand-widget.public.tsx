/*
 * Draws a sideways row of suggested brands and loads it page by page through the shared products
 * bloc. A `ShopPagedList` decides when to fetch and tags each event with a request; the bloc's
 * states come back with that request and are handed to the list, whose fields then decide what is
 * drawn. Tapping a card stores the brand on the brand bloc and opens its product page.
 */
import { useRef, useState } from 'react';
import { sendEvent } from '@/core/analytics/send-event';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { ShopPagedList } from '@/core/shop/shop-paged-list';
import { useShopPagedList } from '@/core/shop/use-shop-paged-list';
import { HeadlineMedium } from '@/core/ui/decorations/headline-medium';
import { SingleShimmerBox } from '@/core/ui/feedback/single-shimmer-box';
import { RefScrollSource } from '@/core/utils/ref-scroll-source';
import type { BrandAndFeedBrandData } from '../domain/brand-and-product-feed.public';
import { answers, newPageRequest, type PageRequest } from '@/core/domain/page-request';
import { productsBlocToken } from './products-bloc.public';
import { GetBrandAndProductFeedEvent } from './products-event.public';
import {
  GetBrandAndProductFeedErrorState,
  GetBrandAndProductFeedLoadingState,
  GetBrandAndProductFeedSuccessState,
  type ProductsState,
} from './products-state.public';
import { brandBlocToken } from '@/features/brand/presentation/brand-bloc.public';
import { BrandCard, brandCardPicture, RowRetry } from '@/core/ui/shop/brand-card';
import { FeedLoaderWidget } from '@/core/ui/shop/feed-loader-widget';
import { FollowButtonWidget } from '@/features/brand/presentation/follow-button-widget.public';
import styles from '@/core/ui/shop/brand-rows.module.css';

/** Brands per page of the suggestions. */
const PAGE_SIZE = 4;
/**
 * Shown until a reply brings its own title, and again when a reply of this row has none.
 */
const DEFAULT_TITLE = 'Suggested Brands';
/** A brand gets a card only with this many products. */
const MIN_PRODUCTS = 4;

/**
 * The Shop tab's row of brands the backend suggests, four a page from the brand feed with the suggestion
 * switch on, more as the row is scrolled sideways. The home tab's brand feed asks the same container for
 * pages at the same time; this row takes only the pages of its own requests. An empty or failed first
 * page leaves no trace.
 */
export function SuggestedBrandWidget() {
  const bloc = useContainer(productsBlocToken);
  const rowRef = useRef<HTMLDivElement>(null);
  // The initializer form creates the scroll source and the list once per mount; building them on
  // each render would lose the loaded pages and the current request.
  const [scroll] = useState(() => new RefScrollSource(rowRef, 'horizontal'));
  const [list] = useState(
    () =>
      new ShopPagedList<BrandAndFeedBrandData, PageRequest>({
        scroll,
        perPage: PAGE_SIZE,
        requests: { make: () => newPageRequest('suggestedBrands'), answers },
        // The empty array names no particular brands and `true` asks for suggestions. `request`
        // must travel with the event, since the states that answer it are matched by it.
        fetch: (limit, page, request) => void bloc.add(new GetBrandAndProductFeedEvent(limit, page, [], true, request)),
      }),
  );
  const [title, setTitle] = useState(DEFAULT_TITLE);

  useShopPagedList(list, scroll, bloc, (s: ProductsState) => {
    if (s instanceof GetBrandAndProductFeedLoadingState) list.onLoading(s.request);
    else if (s instanceof GetBrandAndProductFeedSuccessState) {
      // The title is kept outside the list, so it needs its own check here; without it a reply to
      // the home feed would rename this row.
      if (answers(s.request, list.request)) setTitle(s.data?.title ?? DEFAULT_TITLE);
      list.onPage(s.request, s.data?.brands);
    } else if (s instanceof GetBrandAndProductFeedErrorState) list.onError(s.request);
  });

  const { items: brands, loading, error, pager } = list;
  if (brands.length === 0 && !loading && !error) return null;
  // Reduces to an error with no brands yet, or with the first page loading. If 8 brands are shown
  // and the third page fails, the row stays and ends in a retry button instead.
  if (!((brands.length > 0 && !pager.firstLoading) || !error)) return null;
  if (pager.firstLoading) {
    return (
      <div className={`${styles.placeholder} ${styles.suggested}`} role="status" aria-label="Loading suggested brands">
        <SingleShimmerBox width="calc(var(--sh) * 100)" height="calc(var(--sh) * 20)" />
        <div className={styles.placeholderRow}>
          <SingleShimmerBox width="calc(var(--sh) * 160)" height="calc(var(--sh) * 160)" />
          <SingleShimmerBox width="calc(var(--sh) * 160)" height="calc(var(--sh) * 160)" />
        </div>
      </div>
    );
  }
  // The row element exists only in this branch, so `rowRef` is empty while the placeholder or
  // nothing is drawn. That is why the scroll source receives the ref and not an element. At the
  // end of the row an error takes precedence over the loader.
  return (
    <section className={styles.suggested} aria-label={title}>
      <HeadlineMedium text={title} />
      <div className={styles.gap10} />
      <div ref={rowRef} className={styles.row} data-testid="suggested-brands-row">
        {brands.map((brand, i) => (
          <div key={`suggested-brand-widget-${i}-brand-${brand.name}`} className={styles.rowItem}>
            {(brand.products?.length ?? 0) < MIN_PRODUCTS ? null : <SuggestedBrandSingleWidget brand={brand} />}
          </div>
        ))}
        {pager.loadingMore || error ? (
          error ? (
            <RowRetry onRetry={() => list.retry()} />
          ) : (
            <span className={styles.loaderItem}>
              <FeedLoaderWidget />
            </span>
          )
        ) : null}
      </div>
    </section>
  );
}

/** One suggested brand: its card, with a follow button when the brand has a company id. */
export function SuggestedBrandSingleWidget({ brand }: { brand: BrandAndFeedBrandData }) {
  const brandBloc = useContainer(brandBlocToken);
  const navigation = useAppNavigation();
  const open = () => {
    // The selection is stored before navigating so that the page can find it on opening. A brand
    // without a company id is stored with 0.
    brandBloc.selectedBrand = { companyId: brand.company_id ?? 0, brandLogo: brand.brandImage, brandName: brand.name };
    navigation.pushNamed('brandProductScreen');
    sendEvent('view_brand_page', { widget: 'suggested_brand_widget_discovery' });
  };
  // The follow button tests for `undefined` rather than a falsy id, and an absent `following`
  // counts as not followed.
  return (
    <BrandCard
      name={brand.name}
      logo={brand.brandImage}
      picture={brandCardPicture(brand.products)}
      onOpen={open}
      trailing={
        brand.company_id !== undefined ? <FollowButtonWidget companyId={brand.company_id} isFollowing={brand.following ?? false} /> : null
      }
      testId="suggested-brand-card"
    />
  );
}
