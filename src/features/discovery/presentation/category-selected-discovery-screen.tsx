import { useRef } from 'react';
import { sendEvent } from '@/core/analytics/send-event';
import { useAppNavigation } from '@/core/navigation/navigation';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import { DiscoveryHeader } from './discovery-header';
import { MyFeedWidget } from './my-feed-widget';
import styles from './discovery-screens.module.css';

const SCREEN = 'category selected discovery screen';

/**
 * One category's products under a header with its display name. An empty category key shows the
 * shopper's own feed; no heading is shown above the grid, whatever the pages call themselves.
 */
export function CategorySelectedDiscoveryScreen({ category, displayName }: { category: string; displayName: string }) {
  const navigation = useAppNavigation();
  const scrollRef = useRef<HTMLDivElement>(null);
  const onSearch = () => {
    navigation.pushNamed('discoverySearchScreen', { query: { screen: SCREEN } });
    sendEvent('clicked_on_search', { screen: SCREEN });
  };
  return (
    <div className={styles.screen}>
      <DiscoveryHeader title={displayName} canGoBack onSearch={onSearch} />
      <div ref={scrollRef} className={styles.scroll}>
        <div className={styles.feed}>
          <MyFeedWidget scrollRef={scrollRef} category={category} title="" />
        </div>
      </div>
    </div>
  );
}

/** The category route: its "category" and "displayName" values. */
export function CategorySelectedDiscoveryRoute({ query }: RouteScreenProps) {
  return <CategorySelectedDiscoveryScreen category={query.category ?? ''} displayName={query.displayName ?? ''} />;
}
