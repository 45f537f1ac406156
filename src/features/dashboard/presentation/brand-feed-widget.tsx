import { useEffect, useSyncExternalStore } from 'react';
import { BottomSnackbarErrorWidget } from '@/core/ui/feedback/bottom-snackbar-error-widget';
import { HeadlineMedium } from '@/core/ui/decorations/headline-medium';
import { FeedLoaderWidget } from '@/core/ui/shop/feed-loader-widget';
import { BrandProductCard } from './brand-product-card';
import type { BrandFeedModel } from './brand-feed-model';
import styles from './brand-feed.module.css';

/** The two card backgrounds, used in turn (counting every brand, also those without a card). */
export const BRAND_CARD_BACKGROUNDS = [
  'assets/images/revamp/revamp_bg_dark.png',
  'assets/images/revamp/revamp_dark_theme_brand_bg_1.png',
] as const;

function useFeed(model: BrandFeedModel): number {
  return useSyncExternalStore(
    (cb) => model.subscribe(cb),
    () => model.version,
  );
}

/**
 * The paged feed of brands at the bottom of the home tab: a card per brand with at least four products,
 * more pages as the tab is scrolled towards its end, a loader while a page loads and a retry strip after
 * a failed one.
 */
export function BrandFeedWidget({ model }: { model: BrandFeedModel }) {
  useFeed(model);
  useEffect(() => model.start(), [model]);
  // A page too short to scroll the tab at all asks for the next once it is drawn.
  useEffect(() => model.checkAfterDraw());

  if (model.brands.length === 0 && !model.loading && !model.error) return null;
  return (
    <section className={styles.feed} aria-label={model.heading}>
      <HeadlineMedium text={model.heading} />
      <div className={styles.list}>
        {model.brands.map((brand, i) =>
          (brand.products?.length ?? 0) < 4 ? null : (
            <BrandProductCard key={`brand-feed-item-${i}-brand-${brand.name}`} brand={brand} background={BRAND_CARD_BACKGROUNDS[i % 2]} />
          ),
        )}
        {model.showsLastItem ? (
          model.error ? (
            <BottomSnackbarErrorWidget message="Something went wrong" onRetry={() => model.retry()} />
          ) : (
            <FeedLoaderWidget />
          )
        ) : null}
      </div>
    </section>
  );
}
