/*
 * Shows the liked products as a scrolling grid, with a loader, an empty page or an error page in
 * its place when there is nothing to list. A single `WishlistItems` lives as long as the screen
 * and owns the list; states of the products bloc reach it through `useShopPagedList`, and the
 * render only reads the list's current values. An unlike seen there calls back into the snack bar,
 * whose UNDO button leads to `wishlist.undo()`.
 */
import { useCallback, useRef, useState } from 'react';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { useShopPagedList } from '@/core/shop/use-shop-paged-list';
import { MyZqCustomAppBar } from '@/core/ui/app-bars/my-zq-custom-app-bar';
import { BottomSnackbarErrorWidget } from '@/core/ui/feedback/bottom-snackbar-error-widget';
import { RevampEmptyWidget } from '@/core/ui/feedback/revamp-empty-widget';
import { RevampErrorWidget } from '@/core/ui/feedback/revamp-error-widget';
import { useSnackBar } from '@/core/ui/feedback/snack-bar';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { VirtualGrid } from '@/core/ui/shop/virtual-grid';
import { RefScrollSource } from '@/core/utils/ref-scroll-source';
import { FeedLoaderWidget } from '@/core/ui/shop/feed-loader-widget';
import { wishlistItemToSingleProductResponse } from '../domain/wishlist';
import { productsBlocToken } from './products-bloc.public';
import type { ProductsState } from './products-state.public';
import { SingleBrandProduct } from './single-brand-product.public';
import { WishlistItems } from './wishlist-items';
import styles from './wish-list-screen.module.css';

/** How long "Product Removed" offers its undo. */
const UNDO_MS = 3000;

/**
 * The products the shopper has liked, two a row, ten a page as the list scrolls. Unliking one takes it
 * out at once and offers an undo for three seconds.
 */
export function WishListScreen() {
  const bloc = useContainer(productsBlocToken);
  const navigation = useAppNavigation();
  const snackBar = useSnackBar();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Created once and given the ref rather than the element, because the scrolling div is mounted
  // only in the last branch below and does not exist while the loader shows.
  const [scroll] = useState(() => new RefScrollSource(scrollRef));
  // The callback names `wishlist` inside its own initializer. That works because it runs only on a
  // later unlike, when the constant has been set; calling it from the `WishlistItems` constructor
  // would throw.
  const [wishlist] = useState(
    () =>
      new WishlistItems(bloc, scroll, () => snackBar.show('Product Removed', UNDO_MS, { label: 'UNDO', onPress: () => wishlist.undo() })),
  );
  const { list } = wishlist;
  useShopPagedList(list, scroll, bloc, (s: ProductsState) => wishlist.onState(s));
  const { items, loading, error, pager } = list;
  // Cells look their item up by index, so the callback must change together with `items`. Removal
  // and restore both set a new array, which renews it. `productRank` is the zero-based position,
  // so it shifts when an earlier item goes.
  const renderCell = useCallback(
    (i: number) => (
      <SingleBrandProduct
        textColor="var(--zq-foreground)"
        currentPriceColor="var(--zq-foreground)"
        listPriceColor="var(--zq-foreground)"
        pageName="wishlist"
        productRank={i}
        brandLogoUrl={items[i].brand_logo ?? ''}
        product={wishlistItemToSingleProductResponse(items[i])}
      />
    ),
    [items],
  );

  let body;
  // Checked first, so that a list that has not asked for its first page yet shows the loader and
  // not the empty page.
  if (!list.started || (items.length === 0 && loading)) body = <Loader />;
  else if (items.length === 0 && !loading && !error) {
    // Also reached when the shopper unlikes the last item, since the list is then empty without
    // loading or error.
    body = (
      <RevampEmptyWidget
        title="Your wishlist is empty"
        subtitle="Explore more and shortlist some items come on!!"
        buttonText="Start Exploring"
        onPressed={() => navigation.pop()}
      />
    );
  } else if (items.length === 0 && error) {
    // A failure takes the whole page only when there are no items; with items on screen it appears
    // as a bar under the grid, and the items stay.
    body = (
      <RevampErrorWidget
        title={list.message}
        subtitle="Please refresh your page or retry after sometime."
        buttonText="Try Again"
        onRetry={() => list.retry()}
      />
    );
  } else {
    body = (
      <div className={styles.column}>
        <div ref={scrollRef} className={styles.listArea}>
          {pager.firstLoading ? (
            <Loader />
          ) : (
            <div className={styles.grid}>
              <VirtualGrid
                count={items.length}
                scrollRef={scrollRef}
                aspectRatio={0.75}
                gap={16}
                cellKey={(i) => `${i}-product-${items[i]._id}`}
                renderCell={renderCell}
                testId="wishlist-grid"
              />
            </div>
          )}
        </div>
        {pager.loadingMore || error ? (
          !error ? (
            <FeedLoaderWidget />
          ) : (
            <BottomSnackbarErrorWidget message={list.message || 'Something went wrong'} onRetry={() => list.retry()} />
          )
        ) : null}
      </div>
    );
  }

  // The snack bar sits outside `body`, so UNDO stays reachable when removing the last item swaps
  // the grid for the empty page.
  return (
    <div className={styles.screen}>
      <MyZqCustomAppBar title="My Wishlist" />
      <div className={styles.body}>{body}</div>
      {snackBar.node}
    </div>
  );
}

function Loader() {
  return (
    <div className={styles.loader} role="status" aria-label="Loading your wishlist">
      <VelkLoader />
    </div>
  );
}
