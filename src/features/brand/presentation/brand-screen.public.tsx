/*
 * Shows one brand's store page and loads its products page by page. The screen copies the selected
 * brand from the shared bloc when it mounts, and its paged list sends GetBrandProductsEvent for
 * each page it wants. Replies come back as bloc states, which feed the list and, when they answer
 * this screen's request, the header details. brandPageValues merges the selected brand with the
 * latest reply, and the header, the product tiles and the options sheet all draw from that result.
 * The two small text functions prepare what the sheet's rows share and dial.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { sendEvent, sendScreenView } from '@/core/analytics/send-event';
import { answers, newPageRequest, type PageRequest } from '@/core/domain/page-request';
import { logger } from '@/core/logging/logger';
import { useAppServices } from '@/core/registry/app-services-context';
import { useContainer } from '@/core/registry/registry-context';
import { ShopPagedList } from '@/core/shop/shop-paged-list';
import type { SingleProductResponse } from '@/core/shop/single-product-response';
import { useShopPagedList } from '@/core/shop/use-shop-paged-list';
import { BackButtonWidget } from '@/core/ui/app-bars/back-button-widget';
import { HeadlineMedium } from '@/core/ui/decorations/headline-medium';
import { BottomSnackbarErrorWidget } from '@/core/ui/feedback/bottom-snackbar-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { SquareProfileImageOptimized } from '@/core/ui/images/square-profile-image-optimized';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { FeedLoaderWidget } from '@/core/ui/shop/feed-loader-widget';
import type { ProductTile } from '@/core/ui/shop/product-tile';
import { VirtualGrid } from '@/core/ui/shop/virtual-grid';
import { BrandSheetSingleItemWidget } from '@/core/ui/store-info/brand-sheet-single-item-widget';
import { StoreInfoSheet } from '@/core/ui/store-info/store-info-sheet';
import { RefScrollSource } from '@/core/utils/ref-scroll-source';
import { getProportionateScreenHeight } from '@/core/utils/size-config';
import { webAddress } from '@/core/utils/web-address';
import type { BrandProductsResponse } from '../domain/brand-list-data';
import type { SelectedBrandModel } from '../domain/selected-brand-model';
import { brandBlocToken } from './brand-bloc.public';
import { GetBrandProductsEvent } from './brand-event';
import { GetBrandProductsErrorState, GetBrandProductsLoadingState, GetBrandProductsSuccessState, type BrandState } from './brand-state';
import { FollowButtonWidget } from './follow-button-widget.public';
import styles from './brand-screen.module.css';
import { Icon } from '@/core/ui/icons/icon';

/** Products per page of a brand page. */
const PAGE_SIZE = 10;

/** What the brand page shows of its brand: the latest reply's details over the brand it was opened for. */
export interface BrandPageValues {
  name: string;
  logo: string;
  /**
   * This and the fields below come from the reply alone, so they stay undefined until a page has
   * arrived that carries them.
   */
  url?: string;
  contact?: number;
  companyId?: number;
  /**
   * The value 1 means followed; the header treats anything else, undefined included, as not
   * followed.
   */
  isFollow?: number;
}

/**
 * Name and logo have opposite priorities. The reply's name replaces the selected one, and ?? lets
 * even an empty name through. The selected logo is kept over the reply's, but || skips an empty
 * string, so a brand selected with logo '' gets the reply's logo. With neither source the name is
 * '-' and the logo is ''.
 */
export function brandPageValues(selected: SelectedBrandModel | undefined, reply: BrandProductsResponse | undefined): BrandPageValues {
  return {
    name: reply?.brand_name ?? selected?.brandName ?? '-',
    logo: selected?.brandLogo || reply?.brand_logo || '',
    url: reply?.brand_url,
    contact: reply?.brand_contact,
    companyId: reply?.company_id,
    isFollow: reply?.is_follow,
  };
}

/** The text the share sheet gets for a store (only a web address of the store is shared). */
export function storeShareText(name: string, url: string | undefined): string {
  // When webAddress finds no address to share, the text ends after the colon instead of printing
  // "undefined".
  return `check out ${name} : ${webAddress(url) ?? ''}`;
}

/** The digits to dial for a store's number: the whole number, without a fractional part. */
export function storeDialNumber(contact: number): string {
  // 8045671234.9 becomes "8045671234". Truncating rather than rounding matters, since rounding up
  // would change the last digit dialled.
  return Math.trunc(contact).toString();
}

/**
 * A brand's store page: the header with logo, name, follow button and options (visit the store, call
 * it, share it), then "All Products", ten a page as the page scrolls. It shows the brand that was
 * selected when it opened; a brand page opened over it (from one of its products) does not change it,
 * and each page takes only the product pages it asked for.
 */
export function BrandScreen({ ProductTile }: { ProductTile: ProductTile }) {
  const bloc = useContainer(brandBlocToken);
  // The initialiser runs at mount, so later writes to bloc.selectedBrand are not seen. The
  // fetches, the analytics and the header all read this copy and therefore agree on one brand.
  const [selected] = useState(() => bloc.selectedBrand);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Takes the ref rather than the element, because scrollRef.current is still null during the
  // first render.
  const [scroll] = useState(() => new RefScrollSource(scrollRef));
  // Held in state so that one list, with the pages it has gathered, lasts across renders. Its
  // fetch closure is created once as well, which works because selected never changes after mount.
  const [list] = useState(
    () =>
      new ShopPagedList<SingleProductResponse, PageRequest>({
        scroll,
        perPage: PAGE_SIZE,
        requests: { make: () => newPageRequest('brandPage'), answers },
        // Nothing is returned to the list here: the outcome arrives later as a bloc state carrying
        // the same request. Without a selected brand the company id sent is 0.
        fetch: (limit, page, request) => void bloc.add(new GetBrandProductsEvent(limit, page, selected?.companyId ?? 0, request)),
      }),
  );
  // Each matching page replaces the whole reply, so a detail missing from the newest page
  // disappears from the header or the options sheet.
  const [reply, setReply] = useState<BrandProductsResponse>();
  // The collapsed bar stays in the tree; this flag switches its style and its inert attribute, so
  // the hidden back button cannot take focus.
  const [collapsed, setCollapsed] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // A ref rather than state, because recording that the events were sent should not cause a
  // render.
  const reported = useRef(false);

  // The bloc is shared, so states of follows, other lists and other brand pages can arrive here
  // too. Kinds other than brand products match no branch, and the request passed along identifies
  // whose page it is.
  useShopPagedList(list, scroll, bloc, (s: BrandState) => {
    if (s instanceof GetBrandProductsLoadingState) list.onLoading(s.request);
    else if (s instanceof GetBrandProductsSuccessState) {
      // The header details live outside the list, so they need their own check. Without it, a
      // reply for a brand page opened over this one would change this page's name and follow
      // state.
      if (answers(s.request, list.request)) setReply(s.data);
      list.onPage(s.request, s.data.products);
    } else if (s instanceof GetBrandProductsErrorState) list.onError(s.request);
  });

  useEffect(() => {
    // Keeps the visit from being counted twice when React runs the effect again, as Strict Mode
    // does in development.
    if (reported.current) return;
    reported.current = true;
    sendScreenView('brand_product_screen');
    sendEvent('stores_visited', { source: 'brand_screen', brand_name: selected?.brandName ?? '-', brand_id: selected?.companyId ?? '-' });
  }, [selected]);

  const values = brandPageValues(selected, reply);
  const { items, error, pager } = list;
  const logo = values.logo;
  // Kept stable so that scrolling or opening the sheet does not hand the grid a new function.
  // items must stay in the dependencies, or cells would go on reading an older array.
  const renderCell = useCallback(
    (i: number) => (
      <ProductTile
        textColor="var(--zq-secondary-text)"
        currentPriceColor="var(--zq-foreground)"
        listPriceColor="var(--zq-foreground)"
        pageName="brand screen"
        productRank={i}
        brandLogoUrl={logo}
        product={items[i]}
      />
    ),
    [items, logo, ProductTile],
  );
  // While this holds, the loader stands in for the heading, the grid and the retry message alike.
  const firstLoad = pager.firstLoading;

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    // If the scaled height comes out as 180, the bar appears once scrollTop passes 124.
    const now = el.scrollTop > getProportionateScreenHeight(180) - 56;
    // Scroll events come in quick succession; state is set just when the threshold is crossed in
    // either direction.
    if (now !== collapsed) setCollapsed(now);
  };

  // The cell key joins index and product id, so a product that turns up on two pages still gets
  // distinct keys. Below the grid an error takes precedence over the loading indicator.
  return (
    <div className={styles.screen}>
      <div className={`${styles.collapsedBar} ${collapsed ? styles.collapsedShown : ''}`} inert={!collapsed}>
        <BackButtonWidget size={30} />
        <span className={styles.collapsedName}>{values.name}</span>
      </div>
      <div ref={scrollRef} className={styles.scroll} onScroll={onScroll} data-testid="brand-page">
        <StoreHeader values={values} onOptions={() => setOptionsOpen(true)} />
        <div className={styles.products}>
          {firstLoad ? (
            <div className={styles.loader} role="status" aria-label="Loading products">
              <VelkLoader />
            </div>
          ) : (
            <>
              <HeadlineMedium text="All Products" />
              <div className={styles.gap10} />
              <VirtualGrid
                count={items.length}
                scrollRef={scrollRef}
                aspectRatio={0.75}
                gap={16}
                cellKey={(i) => `${i}-product-${items[i].id}`}
                renderCell={renderCell}
                testId="brand-products"
              />
              {error ? (
                <div className={styles.trailing}>
                  <BottomSnackbarErrorWidget message="Something went wrong" onRetry={() => list.retry()} />
                </div>
              ) : pager.loadingMore ? (
                <FeedLoaderWidget />
              ) : null}
            </>
          )}
        </div>
      </div>
      <ModalBottomSheet open={optionsOpen} onClose={() => setOptionsOpen(false)} title={values.name}>
        <CommonBottomSheetBlur>
          <StoreOptions values={values} />
        </CommonBottomSheetBlur>
      </ModalBottomSheet>
    </div>
  );
}

/** The expanded header: back, logo and options, the name and the follow button. */
function StoreHeader({ values, onOptions }: { values: BrandPageValues; onOptions: () => void }) {
  // The image is keyed by name, so it is mounted afresh when the reply brings a different name,
  // even one differing only in case. Until a reply supplies the id, the follow button receives
  // company id 0 and shows as not following.
  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <BackButtonWidget size={30} />
        <SquareProfileImageOptimized
          key={`brand-${values.name}`}
          imageUrl={values.logo}
          name={values.name}
          size={getProportionateScreenHeight(60)}
          borderRadius={5}
          borderWidth={getProportionateScreenHeight(0.5)}
          borderColor="#9B9BB8"
        />
        <button type="button" className={styles.options} aria-label="Store options" onClick={onOptions}>
          <Icon name="menuDots" />
        </button>
      </div>
      <h1 className={styles.name}>{values.name}</h1>
      <div className={styles.follow}>
        <FollowButtonWidget companyId={values.companyId ?? 0} isFollowing={values.isFollow === 1} />
      </div>
    </div>
  );
}

/** The rows of the options sheet; each needs the detail it opens, so none shows before the first page. */
function StoreOptions({ values }: { values: BrandPageValues }) {
  const { urlLauncher, share } = useAppServices();
  // Rows are added in the order visit, contact, share, each on its own condition: a store with a
  // url but no number gets visit and share.
  const rows = [];
  if (values.url !== undefined) {
    // The local constant keeps the type narrowed to string inside onTap, where the check on
    // values.url no longer counts.
    const url = values.url;
    rows.push(
      <BrandSheetSingleItemWidget
        key="visit"
        icon="assets/images/revamp/revamp_shop_cart_icon.png"
        label="Visit Store"
        onTap={() => {
          // Sent before the address is examined, so a tap is recorded even when nothing opens.
          sendEvent('clicked_on_visit_store', { screenname: 'StorePage' });
          // Only a web address opens, in the in-app browser.
          const page = webAddress(url);
          if (page) void urlLauncher.openInApp(page);
        }}
      />,
    );
  }
  // Compared with undefined rather than tested for truth, so a contact of 0 would still give a
  // row.
  if (values.contact !== undefined) {
    const contact = values.contact;
    rows.push(
      <BrandSheetSingleItemWidget
        key="contact"
        icon="assets/images/revamp/revamp_call_icon.png"
        label="Contact Store"
        onTap={() => {
          sendEvent('clicked_on_contact_store', { screenname: 'StorePage' });
          const number = storeDialNumber(contact);
          // The dialler reports failure by resolving to false, and that result is logged here
          // without a message on screen.
          void urlLauncher.dial(number).then((opened) => {
            if (!opened) logger.warn('BrandScreen', 'Could not launch the dialler for the store');
          });
        }}
      />,
    );
  }
  // The url is tested a second time so that the share row comes after the contact row.
  if (values.url !== undefined) {
    const url = values.url;
    rows.push(
      <BrandSheetSingleItemWidget
        key="share"
        icon="assets/images/revamp/revamp_share_icon.png"
        label="Share"
        onTap={() => void share.shareText(storeShareText(values.name, url))}
      />,
    );
  }
  return <StoreInfoSheet title={values.name} logo={values.logo} items={rows} />;
}
