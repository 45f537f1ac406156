/*
 * Draws a full-page list of brands that loads more as it scrolls, for either of two sources. Each
 * listing owns a paged list whose fetch adds an event to the shared brand bloc; the bloc's states
 * come back through a subscription and are passed to the list with the request they belong to. One
 * common view then reads the list and picks between placeholder, empty message, error and rows.
 * Opening a row hands its brand to the next screen through the bloc's selected brand, not through
 * route parameters.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState, type RefObject } from 'react';
import { sendEvent } from '@/core/analytics/send-event';
import { answers, newPageRequest, type PageRequest, type PageRequester } from '@/core/domain/page-request';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { ShopPagedList } from '@/core/shop/shop-paged-list';
import type { SingleProductResponse } from '@/core/shop/single-product-response';
import { useShopPagedList } from '@/core/shop/use-shop-paged-list';
import { MyzqCustomAppBarNew } from '@/core/ui/app-bars/myzq-custom-app-bar-new';
import type { BrandWithProductsModel } from '@/core/ui/decorations/brand-with-products-model';
import { BottomSnackbarErrorWidget } from '@/core/ui/feedback/bottom-snackbar-error-widget';
import { RevampEmptyWidget } from '@/core/ui/feedback/revamp-empty-widget';
import { SingleShimmerBox } from '@/core/ui/feedback/single-shimmer-box';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { SquareProfileImageOptimized } from '@/core/ui/images/square-profile-image-optimized';
import { FeedLoaderWidget } from '@/core/ui/shop/feed-loader-widget';
import type { ProductTile } from '@/core/ui/shop/product-tile';
import { ViewAllWidget } from '@/core/ui/shop/view-all-widget';
import { RefScrollSource } from '@/core/utils/ref-scroll-source';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '@/core/utils/size-config';
import { toBrandWithProductsModel, type BrandListItemData } from '../domain/brand-list-data';
import { brandBlocToken } from './brand-bloc.public';
import { GetBrandsPreviouslyShoppedListingEvent, GetBrandsYouFollowListingEvent } from './brand-event';
import {
  GetBrandsPreviouslyShoppedListingErrorState,
  GetBrandsPreviouslyShoppedListingLoadingState,
  GetBrandsPreviouslyShoppedListingSuccessState,
  GetBrandYouFollowListingErrorState,
  GetBrandYouFollowListingLoadingState,
  GetBrandYouFollowListingSuccessState,
  type BrandState,
} from './brand-state';
import styles from './brands-you-shopped-from-screen.module.css';

/**
 * The screen compares only with brandsYouFollow, so the other value gets the shopped-from listing.
 * The two are different components, so a change of type mounts a new listing with a new paged
 * list.
 */
export enum BrandsYouFollowScreenType {
  brandsYouFollow = 'brandsYouFollow',
  brandsPreviouslyShoppedFrom = 'brandsPreviouslyShoppedFrom',
}

/** Brands per page of the full lists. */
const PAGE_SIZE = 15;

/**
 * Holds the brands as they were loaded; each is turned into the row's model only when it is drawn.
 */
type BrandList = ShopPagedList<BrandListItemData, PageRequest>;

export interface BrandsYouShoppedFromScreenProps {
  title: string;
  type: BrandsYouFollowScreenType;
  ProductTile: ProductTile;
}

/**
 * The full list of the brands the shopper follows, or of those they bought from, fifteen a page: each
 * brand a row with its logo, name, "View All" and a strip of its products.
 */
export function BrandsYouShoppedFromScreen({ title, type, ProductTile }: BrandsYouShoppedFromScreenProps) {
  // The screen owns the scrolling element and hands down just the ref, because the listing inside
  // needs that element to know when to ask for more.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.screen}>
      <MyzqCustomAppBarNew title={title} showBack />
      <div ref={scrollRef} className={styles.scroll} data-testid="brand-listing">
        {type === BrandsYouFollowScreenType.brandsYouFollow ? (
          <BrandsYouFollowListingWidget scrollRef={scrollRef} ProductTile={ProductTile} />
        ) : (
          <BrandsYouShoppedFromListingWidget scrollRef={scrollRef} ProductTile={ProductTile} />
        )}
      </div>
    </div>
  );
}

interface ListingProps {
  /**
   * Null until the screen's scroll view has mounted, so it is passed on as a ref and not read
   * while rendering.
   */
  scrollRef: RefObject<HTMLElement | null>;
  ProductTile: ProductTile;
}

/** Makes a listing's paged list over the screen's scroll view. */
function useListing(
  requester: PageRequester,
  scrollRef: RefObject<HTMLElement | null>,
  send: (l: number, p: number, r: PageRequest) => void,
) {
  // The state initialisers run once, so the scroll source and list keep their identity, and the
  // loaded pages, across renders. It also means that requester, scrollRef and send are taken from
  // the first render; later values are ignored.
  const [scroll] = useState(() => new RefScrollSource(scrollRef));
  const [list] = useState(
    () =>
      new ShopPagedList<BrandListItemData, PageRequest>({
        scroll,
        perPage: PAGE_SIZE,
        requests: { make: () => newPageRequest(requester), answers },
        fetch: send,
      }),
  );
  return { scroll, list };
}

/** Every brand the shopper follows. */
export function BrandsYouFollowListingWidget({ scrollRef, ProductTile }: ListingProps) {
  const bloc = useContainer(brandBlocToken);
  const { scroll, list } = useListing('followedBrandsListing', scrollRef, (limit, page, request) => {
    // The returned promise is dropped because the outcome arrives as a bloc state. The request
    // travels with the event so that the state can be matched to it.
    void bloc.add(new GetBrandsYouFollowListingEvent(limit, page, [], request));
  });
  // The bloc is shared, so states of other kinds are passed over here, and the request given to
  // the list tells this listing's replies from another's. A success without data hands over
  // undefined in place of the brands.
  useShopPagedList(list, scroll, bloc, (s: BrandState) => {
    if (s instanceof GetBrandYouFollowListingLoadingState) list.onLoading(s.request);
    else if (s instanceof GetBrandYouFollowListingSuccessState) list.onPage(s.request, s.data?.brands);
    else if (s instanceof GetBrandYouFollowListingErrorState) list.onError(s.request);
  });
  return <BrandListing list={list} ProductTile={ProductTile} />;
}

/** Every brand the shopper bought from. */
export function BrandsYouShoppedFromListingWidget({ scrollRef, ProductTile }: ListingProps) {
  const bloc = useContainer(brandBlocToken);
  const { scroll, list } = useListing('shoppedFromListing', scrollRef, (limit, page, request) => {
    void bloc.add(new GetBrandsPreviouslyShoppedListingEvent(limit, page, request));
  });
  // Listens for the listing states, which are separate classes from those the Shop tab's section
  // uses for the same brands.
  useShopPagedList(list, scroll, bloc, (s: BrandState) => {
    if (s instanceof GetBrandsPreviouslyShoppedListingLoadingState) list.onLoading(s.request);
    else if (s instanceof GetBrandsPreviouslyShoppedListingSuccessState) list.onPage(s.request, s.data?.brands);
    else if (s instanceof GetBrandsPreviouslyShoppedListingErrorState) list.onError(s.request);
  });
  return <BrandListing list={list} ProductTile={ProductTile} />;
}

/** What both listings show: a placeholder, "No Brands Found!", the error view, or the rows. */
function BrandListing({ list, ProductTile }: { list: BrandList; ProductTile: ProductTile }) {
  // The checks below depend on their order: the empty message, then the first placeholder, then
  // the full error view, then the placeholder for a reload, and the rows last.
  const { items: brands, loading, error, pager } = list;
  // Without the started check, the message would show before the first request, when there are no
  // brands, no loading and no error either.
  if (list.started && brands.length === 0 && !loading && !error) return <RevampEmptyWidget title="No Brands Found!" />;
  if (!list.started || (brands.length === 0 && !error && pager.firstLoading)) return <ListingPlaceholder />;
  // This comes down to: an error, and either no brands or a first page still loading. With 15
  // brands loaded and page 2 failed, it is false, so the rows stay and the retry bar appears under
  // them. Here the retry starts again from the first page; the bar's retry does not.
  if (!((brands.length > 0 && !pager.firstLoading) || !error)) {
    return (
      <div className={styles.errorBox}>
        <VelkErrorWidget onRetry={() => list.reloadFirst()} transparentBackground fullHeight />
      </div>
    );
  }
  // Reached only when brands are already held and the first page is loading again without an
  // error; the old rows give way to the placeholder.
  if (pager.firstLoading) return <ListingPlaceholder />;
  return (
    <div className={styles.list}>
      {brands.map((brand, i) => (
        <SingleBrandsYouShoppedFromListingWidget
          key={`single-brands-shopped-from-listing-${i}-brand-${brand.name}`}
          brand={toBrandWithProductsModel(brand)}
          ProductTile={ProductTile}
        />
      ))}
      {error ? (
        <BottomSnackbarErrorWidget message="Something went wrong" onRetry={() => list.retry()} />
      ) : pager.loadingMore ? (
        <FeedLoaderWidget />
      ) : null}
    </div>
  );
}

function ListingPlaceholder() {
  return (
    <div className={styles.placeholder} role="status" aria-label="Loading brands">
      {[0, 1].map((i) => (
        <div key={i} className={styles.placeholderBlock}>
          <SingleShimmerBox width="calc(var(--sh) * 100)" height="calc(var(--sh) * 20)" />
          <div className={styles.placeholderRow}>
            <SingleShimmerBox width="calc(var(--sh) * 160)" height="calc(var(--sh) * 160)" />
            <SingleShimmerBox width="calc(var(--sh) * 160)" height="calc(var(--sh) * 160)" />
          </div>
        </div>
      ))}
    </div>
  );
}

/** Width of a product tile in a brand's strip. */
const STRIP_TILE_PX = 130;

/** One brand: its header (the whole header and its "View All" open the brand) over a strip of its products. */
export function SingleBrandsYouShoppedFromListingWidget({
  brand,
  ProductTile,
}: {
  brand: BrandWithProductsModel<SingleProductResponse>;
  ProductTile: ProductTile;
}) {
  const brandBloc = useContainer(brandBlocToken);
  const navigation = useAppNavigation();
  // The selection is written before navigating, because the route is pushed without saying which
  // brand to show. A brand without a company id is stored as 0.
  const open = () => {
    brandBloc.selectedBrand = { companyId: brand.companyId ?? 0, brandLogo: brand.logoUrl, brandName: brand.brandName };
    navigation.pushNamed('brandProductScreen');
    sendEvent('view_brand_page', { widget: 'brands_you_shopped_from_screen' });
  };
  return (
    <section className={styles.row} aria-label={brand.brandName} data-testid="brand-listing-row">
      <div className={styles.rowHeader}>
        <button type="button" className={styles.rowBrand} onClick={open}>
          <SquareProfileImageOptimized
            key={`single-brand-follow-${brand.brandName}`}
            imageUrl={brand.logoUrl}
            name={brand.brandName}
            size={getProportionateScreenHeight(30)}
            borderRadius={getProportionateScreenHeight(5)}
            borderWidth={getProportionateScreenHeight(0.5)}
            borderColor="#9B9BB8"
          />
          <span className={styles.rowName}>{brand.brandName}</span>
        </button>
        <ViewAllWidget onTap={open} label={`${brand.brandName}, View All`} />
      </div>
      <ProductStrip products={brand.products ?? []} logo={brand.rawLogoUrl} ProductTile={ProductTile} />
    </section>
  );
}

/** A brand's products side by side; only the tiles in view (and a few beside them) are in the page. */
function ProductStrip({
  products,
  logo,
  ProductTile,
}: {
  products: readonly SingleProductResponse[];
  /**
   * The brand's raw logo address, passed on to the tiles as it is; the row's header draws logoUrl
   * instead.
   */
  logo: string;
  ProductTile: ProductTile;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const gap = getProportionateScreenWidth(13);
  // Positions are worked out from sizes alone, so tiles outside the view need no element. The
  // track below is given the full width to keep the scroll range right, and each tile is shifted
  // to its own start.
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: products.length,
    // Asked for through a function because the ref is still null during the first render.
    getScrollElement: () => strip.current,
    // Each cell counts its tile plus the gap after it. With a gap of 13, cells start at 0, 143 and
    // 286, and three of them total 429; the track takes off the last gap and is 416 wide. With no
    // products that would give -13, hence the floor of 0. Tiles are not measured, so this must
    // agree with the width they are drawn with.
    estimateSize: () => STRIP_TILE_PX + gap,
    overscan: 2,
    useFlushSync: false,
  });
  return (
    <div ref={strip} className={styles.strip} data-testid="brand-listing-products">
      <div className={styles.stripTrack} style={{ width: Math.max(0, virtualizer.getTotalSize() - gap) }}>
        {virtualizer.getVirtualItems().map((cell) => {
          // The index is part of the key, so a product listed twice still gets two distinct keys.
          // The rank passed to the tile counts from 1, so index 0 is reported as 1.
          const product = products[cell.index];
          return (
            <div
              key={`${cell.index}-product-${product.id}`}
              className={styles.stripTile}
              style={{ width: STRIP_TILE_PX, transform: `translateX(${cell.start}px)` }}
            >
              <ProductTile
                textColor="var(--zq-secondary-text)"
                currentPriceColor="var(--zq-foreground)"
                listPriceColor="var(--zq-foreground)"
                pageName="brands you shopped screen"
                productRank={cell.index + 1}
                brandLogoUrl={logo}
                product={product}
                showBrandName
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
