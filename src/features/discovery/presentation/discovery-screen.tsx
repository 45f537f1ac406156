import type { RefObject } from 'react';
import { sendEvent } from '@/core/analytics/send-event';
import { useAppNavigation } from '@/core/navigation/navigation';
import { VisibilityDetector } from '@/core/ui/decorations/visibility-detector';
import { BrandsShoppedFromWidget } from '@/features/brand/presentation/brands-shopped-from-widget.public';
import { DiscoveryBrandsYouFollowWidget } from '@/features/brand/presentation/discovery-brands-you-follow-widget.public';
import { SingleBrandProduct } from '@/features/product/presentation/single-brand-product.public';
import { SuggestedBrandWidget } from '@/features/product/presentation/suggested-brand-widget.public';
import { DiscoveryHeader } from './discovery-header';
import { MyFeedWidget } from './my-feed-widget';
import { TopCategories } from './top-categories';
import styles from './discovery-screen.module.css';

const SCREEN = 'discovery screen';

/** Sends a section's "viewed" event for each report with more than a fifth of it in view. */
function viewed(event: string) {
  return (fraction: number) => {
    if (fraction > 0.2) sendEvent(event);
  };
}

export interface DiscoveryScreenProps {
  /** The tab's scroll view, owned by the main screen (which scrolls it to the top on a second tap). */
  scrollRef: RefObject<HTMLElement | null>;
}

/**
 * The Shop tab: the header with search, the top categories, the suggested, followed and shopped-from
 * brands, and the shopper's product feed "Daily Mix", in one column that scrolls in the main screen's
 * page. The main screen keeps the tab alive beside the others, so its sections keep what they loaded.
 */
export function DiscoveryScreen({ scrollRef }: DiscoveryScreenProps) {
  const navigation = useAppNavigation();
  const onSearch = () => {
    navigation.pushNamed('discoverySearchScreen', { query: { screen: SCREEN } });
    sendEvent('clicked_on_search', { screen: SCREEN });
  };
  const onCategory = (category: string, displayName: string) => {
    navigation.pushNamed('categorySelectedDiscoveryScreen', { query: { category, displayName } });
    sendEvent('click_on_category', { category_name: displayName });
  };
  return (
    <div className={styles.tab} data-testid="shop-tab">
      <DiscoveryHeader title="" canGoBack={false} onSearch={onSearch} />
      <div className={styles.gap20} />
      <div className={styles.offscreenSkipped}>
        <TopCategories onCategory={onCategory} />
      </div>
      <VisibilityDetector onVisibilityChanged={viewed('viewed_suggested_brands')} testId="suggested_brands_visibility">
        <div className={`${styles.sectionTop} ${styles.offscreenSkipped}`}>
          <SuggestedBrandWidget />
        </div>
      </VisibilityDetector>
      <div className={styles.gap20} />
      <VisibilityDetector onVisibilityChanged={viewed('viewed_brands_you_follow')} testId="brands_you_follow_visibility">
        <div className={styles.offscreenSkipped}>
          <DiscoveryBrandsYouFollowWidget />
        </div>
      </VisibilityDetector>
      <VisibilityDetector onVisibilityChanged={viewed('viewed_brands_you_shopped_from')} testId="brands_shopped_from_visibility">
        <div className={styles.offscreenSkipped}>
          <BrandsShoppedFromWidget ProductTile={SingleBrandProduct} />
        </div>
      </VisibilityDetector>
      <div className={styles.gap10} />
      <VisibilityDetector onVisibilityChanged={viewed('viewed_daily_mix')} testId="my_feed_visibility">
        <div className={styles.feed}>
          <MyFeedWidget scrollRef={scrollRef} category="" title="Daily Mix" />
        </div>
      </VisibilityDetector>
    </div>
  );
}
