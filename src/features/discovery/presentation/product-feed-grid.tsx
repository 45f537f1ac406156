import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { ShopPagedList } from '@/core/shop/shop-paged-list';
import type { PageRequest } from '@/core/domain/page-request';
import { HeadlineMedium } from '@/core/ui/decorations/headline-medium';
import { BottomSnackbarErrorWidget } from '@/core/ui/feedback/bottom-snackbar-error-widget';
import { RevampErrorWidget } from '@/core/ui/feedback/revamp-error-widget';
import { SingleShimmerBox } from '@/core/ui/feedback/single-shimmer-box';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { pictureCache } from '@/core/ui/images/picture-cache';
import { PicturePrimer, type PictureBoxSize } from '@/core/ui/images/picture-primer';
import { VirtualGrid } from '@/core/ui/shop/virtual-grid';
import { FeedLoaderWidget } from '@/core/ui/shop/feed-loader-widget';
import { SingleBrandProduct } from '@/features/product/presentation/single-brand-product.public';
import { toSingleProductResponse, type MyFeedSingleProductResponse } from '../domain/my-feed';
import styles from './product-feed-grid.module.css';

/** The first-page placeholder of each product grid. */
export type FeedPlaceholder = 'feed' | 'recommended' | 'results';

export interface ProductFeedGridProps {
  list: ShopPagedList<MyFeedSingleProductResponse, PageRequest>;
  /** The scroll view that holds the grid (and pages it). */
  scrollRef: RefObject<HTMLElement | null>;
  /** The heading above the products; empty for none. */
  heading: string;
  placeholder: FeedPlaceholder;
  /** The "page" of the tiles' like analytics. */
  pageName: string;
  showBrandName: boolean;
  testId: string;
}

/** Cells are three quarters as wide as they are high, 16 px apart. */
const CELL_ASPECT = 0.75;
const CELL_GAP = 16;

/** Products whose pictures are drawn ahead, unseen, at the tiles' size: those of a fling's first rows. */
const PRIMED_PRODUCTS = 64;

const FEED_ERROR_TEXT = 'Please refresh your page or retry after sometime.';

/**
 * A paged two-column grid of products (the Shop's feed, a category's feed, the search lists): a
 * placeholder while the first page loads, the grid, and under it a loader while a further page loads or
 * the error strip after a failed one; a failed first page shows the full error view with "Try Again".
 */
export function ProductFeedGrid({ list, scrollRef, heading, placeholder, pageName, showBrandName, testId }: ProductFeedGridProps) {
  const { items, error, loading, pager } = list;
  if (items.length === 0 && !loading && !error) return null;

  let main;
  if (error && (items.length === 0 || pager.firstLoading)) {
    main = <RevampErrorWidget title={list.message} subtitle={FEED_ERROR_TEXT} buttonText="Try Again" onRetry={() => list.retry()} />;
  } else if (pager.firstLoading) {
    main = <GridPlaceholder kind={placeholder} />;
  } else {
    main = (
      <>
        {heading ? (
          <div className={styles.heading}>
            <HeadlineMedium text={heading} />
          </div>
        ) : null}
        <FeedCells items={items} scrollRef={scrollRef} pageName={pageName} showBrandName={showBrandName} />
      </>
    );
  }

  // The strip stays until its retry: a state of another list of the same container must not take away
  // the only way to load the rest.
  const footer = pager.loadingMore || error;
  return (
    <section className={styles.feed} data-testid={testId} aria-busy={loading || undefined}>
      {main}
      {footer ? (
        !error ? (
          <FeedLoaderWidget />
        ) : !pager.firstLoading ? (
          <div className={styles.strip}>
            <BottomSnackbarErrorWidget message={list.message || 'Something went wrong'} onRetry={() => list.retry()} />
          </div>
        ) : (
          <div className={styles.errorBlock}>
            <VelkErrorWidget onRetry={() => list.reloadFirst()} transparentBackground />
          </div>
        )
      ) : null}
    </section>
  );
}

/** The products, two a row; only the rows in view are drawn. */
function FeedCells({
  items,
  scrollRef,
  pageName,
  showBrandName,
}: {
  items: readonly MyFeedSingleProductResponse[];
  scrollRef: RefObject<HTMLElement | null>;
  pageName: string;
  showBrandName: boolean;
}) {
  const renderCell = useCallback(
    (i: number) => (
      <SingleBrandProduct
        textColor="var(--zq-secondary-text)"
        currentPriceColor="var(--zq-foreground)"
        listPriceColor="var(--zq-foreground)"
        pageName={pageName}
        productRank={i}
        brandLogoUrl={items[i].brand_logo ?? ''}
        product={toSingleProductResponse(items[i])}
        showBrandName={showBrandName}
      />
    ),
    [items, pageName, showBrandName],
  );
  const warmCell = useCallback((i: number) => pictureCache.warm(items[i].product_cover_image), [items]);
  const cells = useRef<HTMLDivElement>(null);
  const primed = useMemo(
    () => [...new Set(items.slice(0, PRIMED_PRODUCTS).flatMap((p) => (p.product_cover_image ? [p.product_cover_image] : [])))],
    [items],
  );
  const boxSize = useCallback((): PictureBoxSize | undefined => {
    const box = cells.current?.querySelector('[data-tile-picture]');
    return box && box.clientWidth > 0 ? { width: box.clientWidth, height: box.clientHeight } : undefined;
  }, []);
  return (
    <div ref={cells} className={styles.cells}>
      <PicturePrimer urls={primed} boxSize={boxSize} />
      <VirtualGrid
        count={items.length}
        scrollRef={scrollRef}
        aspectRatio={CELL_ASPECT}
        gap={CELL_GAP}
        cellKey={(i) => `${i}-product-${items[i].id}`}
        renderCell={renderCell}
        warmCell={warmCell}
        testId="product-grid"
      />
    </div>
  );
}

/** The animated boxes shown while a grid's first page loads. */
function GridPlaceholder({ kind }: { kind: FeedPlaceholder }) {
  const square = kind === 'feed' ? 'calc(var(--sh) * 50)' : 'calc(var(--sh) * 100)';
  return (
    <div className={styles.placeholder} aria-label="Loading products" role="status">
      {kind !== 'results' ? (
        <>
          <SingleShimmerBox width="calc(var(--sh) * 100)" height="calc(var(--sh) * 20)" />
          <div className={styles.gap10} />
        </>
      ) : null}
      <div className={styles.placeholderGrid}>
        {[0, 1, 2, 3].map((i) => (
          <SingleShimmerBox key={i} width={square} height={square} />
        ))}
      </div>
    </div>
  );
}
