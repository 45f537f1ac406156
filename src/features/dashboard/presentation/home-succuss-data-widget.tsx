import { useContainer } from '@/app/registry-context';
import { useBlocState } from '@/core/bloc/use-bloc';
import type { OrderData } from '@/core/orders/order-list-json-response';
import type { CoachMarkKey } from '@/core/ui/coach-marks/coach-marks-controller';
import type { GetBrandsListingData } from '@/features/brand-analytics/domain/brand-listing-records';
import { brandAnalyticsBlocToken } from '@/features/brand-analytics/presentation/brand-analytics-bloc';
import { GetBrandsListingSuccessState } from '@/features/brand-analytics/presentation/brand-analytics-state';
import { BrandFeedWidget } from './brand-feed-widget';
import type { BrandFeedModel } from './brand-feed-model';
import { FocusOrdersWidget } from './focus-orders-widget';
import { GmailDisconnectWidget } from './gmail-disconnect-widget';
import { GmailNotConnectedWidget } from './gmail-not-connected-widget';
import { RevampHomeAnalyticsParentWidget, type HomeCounts } from './revamp-home-analytics-parent-widget';
import { RevampHomeHeader } from './revamp-home-header';
import { RevampPlacesYouShoppedWidget } from './revamp-places-you-shopped-widget';
import { VeskBanner, type VeskBannerSettings } from './vesk-banner';
import styles from './home-succuss-data-widget.module.css';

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
  feed: BrandFeedModel;
  onConnectGmail: () => void;
}

function usePlacesShopped(): readonly GetBrandsListingData[] {
  const bloc = useContainer(brandAnalyticsBlocToken);
  const state = useBlocState(bloc);
  if (state instanceof GetBrandsListingSuccessState) return state.data?.brands ?? [];
  return bloc.brands ?? [];
}

/**
 * The home page with its data: the syncing notice, the header and the counts; then, for a shopper with
 * orders, the focus orders, the banner, the disconnect card, the places shopped and the brand feed, and
 * for one without, the banner, the mailbox card, the places shopped and the brand feed.
 */
export function HomeSuccussDataWidget({ coinKey, heartKey, countsKey, counts, sections, mailbox, banner, feed, onConnectGmail }: HomeSuccussDataWidgetProps) {
  const places = usePlacesShopped();
  const hasOrders = (sections?.length ?? 0) > 0;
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
        <RevampHomeHeader coinKey={coinKey} heartKey={heartKey} />
        <RevampHomeAnalyticsParentWidget counts={counts} coachKey={countsKey} />
      </div>
      <div className={styles.bottom}>
        {hasOrders ? <FocusOrdersWidget /> : null}
        <div className={styles.gap} />
        <VeskBanner banner={banner} />
        {hasOrders && mailbox.disconnected ? <GmailDisconnectWidget onReconnect={onConnectGmail} /> : null}
        {!mailbox.hasAccounts ? <GmailNotConnectedWidget onConnect={onConnectGmail} /> : null}
        <div className={styles.gap} />
        <RevampPlacesYouShoppedWidget brands={places} />
        <BrandFeedWidget model={feed} />
      </div>
    </div>
  );
}
