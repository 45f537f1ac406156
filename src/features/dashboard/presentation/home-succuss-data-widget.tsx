import { Suspense } from 'react';
import type { OrderData } from '@/core/orders/order-list-json-response';
import { useAppServices } from '@/core/registry/app-services-context';
import { useAfterFirstPaint } from '@/core/ui/after-paint';
import { LoadBoundary } from '@/core/ui/feedback/load-boundary';
import { lazyPart } from '@/core/ui/feedback/lazy-part';
import type { CoachMarkKey } from '@/core/ui/coach-marks/coach-marks-controller';
import type { BrandFeedModel } from './brand-feed-model';
import type { HomeHeaderData } from './home-after-counts';
import { RevampHomeAnalyticsParentWidget, type HomeCounts } from './revamp-home-analytics-parent-widget';
import { RevampHomeHeader } from './revamp-home-header';
import type { VeskBannerSettings } from './vesk-banner-settings';
import styles from './home-succuss-data-widget.module.css';

// The sections under the counts come in a chunk of their own, asked for once the counts have been
// painted, so the start of the app to the counts neither waits for nor works on the order cards, the
// brand feed and their sheets. When they cannot be fetched (offline)
// the counts stay on their own, and the sections come once the connection is back.
const HomeBottomSections = lazyPart(() => import('./home-bottom-sections').then((m) => m.HomeBottomSections));

/** What the home page knows of the shopper's linked mailboxes. */
export interface MailboxFlags {
  hasAccounts: boolean;
  syncing: boolean;
  syncingMailbox: string;
  disconnected: boolean;
}

export interface HomeSuccussDataWidgetProps {
  coinKey: CoachMarkKey;
  heartKey: CoachMarkKey;
  countsKey: CoachMarkKey;
  counts: HomeCounts;
  /** The order sections of the last listing; none or empty for a shopper without orders. */
  sections: readonly OrderData[] | undefined;
  mailbox: MailboxFlags;
  banner: VeskBannerSettings;
  /** The brand feed, once the page's part fetched after the counts has made it. */
  feed: BrandFeedModel | undefined;
  /** The profile's first name and the coin total, as far as they are known. */
  header: HomeHeaderData;
  onConnectGmail: () => void;
}

/**
 * The home page with its data: the syncing notice, the header and the counts; then, for a shopper with
 * orders, the focus orders, the banner, the disconnect card, the places shopped and the brand feed, and
 * for one without, the banner, the mailbox card, the places shopped and the brand feed.
 */
export function HomeSuccussDataWidget({
  coinKey,
  heartKey,
  countsKey,
  counts,
  sections,
  mailbox,
  banner,
  feed,
  header,
  onConnectGmail,
}: HomeSuccussDataWidgetProps) {
  const hasOrders = (sections?.length ?? 0) > 0;
  const { connectivity } = useAppServices();
  const countsPainted = useAfterFirstPaint();
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        {mailbox.syncing ? (
          <div className={styles.syncing} role="status">
            <span className={styles.syncRow}>
              <span className={styles.spinner} aria-hidden="true" />
              <span className={styles.syncTitle}>Syncing...</span>
            </span>
            <span className={styles.syncText}>{`Please wait while we load your orders for ${mailbox.syncingMailbox}`}</span>
          </div>
        ) : null}
        <RevampHomeHeader coinKey={coinKey} heartKey={heartKey} firstName={header.firstName} coinTotal={header.coinTotal} />
        <RevampHomeAnalyticsParentWidget counts={counts} coachKey={countsKey} />
      </div>
      {countsPainted ? (
        <LoadBoundary
          onRetry={HomeBottomSections.reload}
          onConnected={(listener) => connectivity.onConnected(listener)}
          renderError={() => null}
        >
          <Suspense fallback={null}>
            <HomeBottomSections hasOrders={hasOrders} mailbox={mailbox} banner={banner} feed={feed} onConnectGmail={onConnectGmail} />
          </Suspense>
        </LoadBoundary>
      ) : null}
    </div>
  );
}
