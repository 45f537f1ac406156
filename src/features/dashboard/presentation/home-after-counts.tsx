import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useContainer } from '@/core/registry/registry-context';
import { ConnectGmailSuccessState, connectGmailBlocToken } from '@/features/accounts/presentation/connect-gmail-bloc.public';
import {
  GetAllLinkedAccounts,
  GetAllLinkedAccountsErrorState,
  GetAllLinkedAccountsSuccessState,
  LinkedAccountsLoadingState,
  linkedAccountsBlocToken,
} from '@/features/accounts/presentation/linked-accounts-bloc.public';
import { profileBlocToken } from '@/features/accounts/presentation/profile-bloc.public';
import { LoginButtonPressed } from '@/features/accounts/presentation/profile-events.public';
import { ProfileSuccessState } from '@/features/accounts/presentation/profile-state.public';
import { useLazyGmailLink } from '@/features/accounts/presentation/use-lazy-gmail-link.public';
import { useAppUpgradePrompt } from '@/features/app-update/presentation/use-app-upgrade-prompt.public';
import { brandAnalyticsBlocToken } from '@/features/brand-analytics/presentation/brand-analytics-bloc.public';
import { GetBrandsListingEvent } from '@/features/brand-analytics/presentation/brand-analytics-event.public';
import { DribbetsTotalSuccessState, GetTotalDribbetsEvent, dribbetBlocToken } from '@/features/dribbet/presentation/dribbet-bloc.public';
import { dribbetChangeListenerToken } from '@/features/dribbet/presentation/dribbet-change-listener.public';
import { productsBlocToken } from '@/features/product/presentation/products-bloc.public';
import { BrandFeedModel, RefScrollSource } from './brand-feed-model';
import { homeBlocToken } from './home-bloc';
import { GetHomeDashboardMetrics } from './home-event';
import type { MailboxFlags } from './home-succuss-data-widget';

/** The mailbox links whose progress the home page shows: those started from its own cards. */
const HOME_LINK_ORIGINS = ['home_screen'];

/** What the Home page's header shows of the profile and the coin ledger. */
export interface HomeHeaderData {
  /** The first name of the last profile read (kept while the profile reloads). */
  firstName: string | undefined;
  /** The last coin total the coin ledger reported ("0" before any). */
  coinTotal: string;
}

/** What the Home page does through the containers it uses once its counts are drawn. */
export interface HomeLater {
  /** The brand feed under the sections, over the page's scroll container. */
  feed: BrandFeedModel;
  /** Asks for the linked mailboxes again (the mailboxes' error view and its pull). */
  retryAccounts(): void;
  /** Reads the profile again (a pull to refresh). */
  refreshProfile(): void;
  /** Starts a mailbox link from the page's cards. */
  connectGmail(): void;
}

export interface HomeAfterCountsProps {
  /** The Home page's scroll container (the brand feed pages on with it). */
  scrollRef: RefObject<HTMLDivElement | null>;
  /** How many times the counts have been answered: each answer asks for the mailboxes and the brands listing again. */
  countsAnswered: number;
  onReady(later: HomeLater): void;
  onHeader(header: HomeHeaderData): void;
  onMailbox(flags: MailboxFlags): void;
  /** The linked mailboxes could not be read (true), or have been asked for again or read (false). */
  onAccountsFailed(failed: boolean): void;
}

/**
 * What the Home page does once its counts are drawn, over the containers it needs only from then on (the
 * linked mailboxes, the mailbox link, the profile, the coin ledger, brand history, products): asks for
 * the mailboxes and the brands listing with each answer of the counts, counts again when a mailbox's sync
 * ends, shows the profile's first name and the coin total in the header, makes the brand feed, and runs
 * the upgrade check. Its code, and theirs, is fetched as the counts are drawn, so none of it comes before
 * them. It draws only the mailbox link's sheets and the upgrade dialog.
 */
export function HomeAfterCounts({ scrollRef, countsAnswered, onReady, onHeader, onMailbox, onAccountsFailed }: HomeAfterCountsProps) {
  const homeBloc = useContainer(homeBlocToken);
  const linkedAccountsBloc = useContainer(linkedAccountsBlocToken);
  const connectGmailBloc = useContainer(connectGmailBlocToken);
  const profileBloc = useContainer(profileBlocToken);
  const brandAnalyticsBloc = useContainer(brandAnalyticsBlocToken);
  const productsBloc = useContainer(productsBlocToken);
  const dribbetBloc = useContainer(dribbetBlocToken);
  const coinChanges = useContainer(dribbetChangeListenerToken);
  const upgradePrompt = useAppUpgradePrompt();
  const link = useLazyGmailLink(HOME_LINK_ORIGINS, 'home_screen');
  const [feedScroll] = useState(() => new RefScrollSource(scrollRef));
  const [feed] = useState(() => new BrandFeedModel(productsBloc, feedScroll));
  const syncing = useRef(false);
  const header = useRef<HomeHeaderData>({
    firstName: profileBloc.state instanceof ProfileSuccessState ? profileBloc.state.data?.firstName : undefined,
    coinTotal: dribbetBloc.state instanceof DribbetsTotalSuccessState ? dribbetBloc.state.total : '0',
  });
  const setHeader = (change: Partial<HomeHeaderData>) => {
    header.current = { ...header.current, ...change };
    onHeader(header.current);
  };

  const { startLink } = link;
  const startLinkRef = useRef(startLink);
  useEffect(() => {
    startLinkRef.current = startLink;
  });
  // Before the frame that first draws this part, so a header drawn again shows what is known at once.
  useLayoutEffect(() => {
    onHeader(header.current);
    onReady({
      feed,
      retryAccounts: () => void linkedAccountsBloc.add(new GetAllLinkedAccounts(false)),
      refreshProfile: () => void profileBloc.add(new LoginButtonPressed()),
      connectGmail: () => startLinkRef.current('home_screen'),
    });
  }, [feed, linkedAccountsBloc, profileBloc, onReady, onHeader]);

  useEffect(() => {
    if (countsAnswered === 0) return;
    void linkedAccountsBloc.add(new GetAllLinkedAccounts(false));
    void brandAnalyticsBloc.add(new GetBrandsListingEvent());
  }, [countsAnswered, linkedAccountsBloc, brandAnalyticsBloc]);

  useEffect(() => feed.attach(), [feed]);
  useEffect(() => feedScroll.attach(), [feedScroll]);

  // Each profile read asks the coin ledger for the total; so does every new total the ledger announces.
  useEffect(() => {
    if (profileBloc.state instanceof ProfileSuccessState) void dribbetBloc.add(new GetTotalDribbetsEvent());
  }, [profileBloc, dribbetBloc]);
  useEffect(() => coinChanges.subscribe(() => void dribbetBloc.add(new GetTotalDribbetsEvent())), [coinChanges, dribbetBloc]);
  useBlocListener(profileBloc, (s) => {
    if (!(s instanceof ProfileSuccessState)) return;
    setHeader({ firstName: s.data?.firstName });
    void dribbetBloc.add(new GetTotalDribbetsEvent());
  });
  useBlocListener(dribbetBloc, (s) => {
    if (s instanceof DribbetsTotalSuccessState) setHeader({ coinTotal: s.total });
  });

  useBlocListener(connectGmailBloc, (s) => {
    if (s instanceof ConnectGmailSuccessState) void linkedAccountsBloc.add(new GetAllLinkedAccounts(false));
  });

  useBlocListener(linkedAccountsBloc, (s) => {
    if (s instanceof LinkedAccountsLoadingState) onAccountsFailed(false);
    if (s instanceof GetAllLinkedAccountsErrorState) onAccountsFailed(true);
    if (!(s instanceof GetAllLinkedAccountsSuccessState)) return;
    onAccountsFailed(false);
    const entity = s.entity;
    // A sync that has just ended brought new orders: count again.
    if (syncing.current && entity.apiSyncing !== true) void homeBloc.add(new GetHomeDashboardMetrics(false));
    syncing.current = entity.apiSyncing === true;
    onMailbox({
      hasAccounts: (entity.accounts?.length ?? 0) > 0,
      syncing: entity.apiSyncing === true,
      syncingMailbox: entity.emailSyncing,
      disconnected: entity.anyAccountDisconnected() ?? false,
    });
  });

  return (
    <>
      {link.host}
      {upgradePrompt}
    </>
  );
}
