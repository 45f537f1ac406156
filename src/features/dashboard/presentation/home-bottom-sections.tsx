import { useContainer } from '@/core/registry/registry-context';
import { useBlocState } from '@/core/bloc/use-bloc';
import type { GetBrandsListingData } from '@/features/brand-analytics/domain/brand-listing-records.public';
import { brandAnalyticsBlocToken } from '@/features/brand-analytics/presentation/brand-analytics-bloc.public';
import { GetBrandsListingSuccessState } from '@/features/brand-analytics/presentation/brand-analytics-state.public';
import { BrandFeedWidget } from './brand-feed-widget';
import type { BrandFeedModel } from './brand-feed-model';
import { FocusOrdersWidget } from './focus-orders-widget';
import { GmailDisconnectWidget } from './gmail-disconnect-widget';
import { GmailNotConnectedWidget } from './gmail-not-connected-widget';
import type { MailboxFlags } from './home-succuss-data-widget';
import { RevampPlacesYouShoppedWidget } from './revamp-places-you-shopped-widget';
import { VeskBanner, type VeskBannerSettings } from './vesk-banner';
import styles from './home-succuss-data-widget.module.css';

export interface HomeBottomSectionsProps {
  /** The shopper has orders (the last listing gave at least one section). */
  hasOrders: boolean;
  mailbox: MailboxFlags;
  banner: VeskBannerSettings;
  /** The brand feed, drawn once it is made. */
  feed: BrandFeedModel | undefined;
  onConnectGmail: () => void;
}

function usePlacesShopped(): readonly GetBrandsListingData[] {
  const bloc = useContainer(brandAnalyticsBlocToken);
  const state = useBlocState(bloc);
  if (state instanceof GetBrandsListingSuccessState) return state.data?.brands ?? [];
  return bloc.brands ?? [];
}

/**
 * The home page under the counts: for a shopper with orders the focus orders, the banner, the
 * disconnect card, the places shopped and the brand feed; for one without, the banner, the mailbox card,
 * the places shopped and the brand feed. Its code is loaded after the counts are on screen.
 */
export function HomeBottomSections({ hasOrders, mailbox, banner, feed, onConnectGmail }: HomeBottomSectionsProps) {
  const places = usePlacesShopped();
  return (
    <div className={styles.bottom}>
      {hasOrders ? <FocusOrdersWidget /> : null}
      <div className={styles.gap} />
      <VeskBanner banner={banner} />
      {hasOrders && mailbox.disconnected ? <GmailDisconnectWidget onReconnect={onConnectGmail} /> : null}
      {!mailbox.hasAccounts ? <GmailNotConnectedWidget onConnect={onConnectGmail} /> : null}
      <div className={styles.gap} />
      <RevampPlacesYouShoppedWidget brands={places} />
      {feed ? <BrandFeedWidget model={feed} /> : null}
    </div>
  );
}
