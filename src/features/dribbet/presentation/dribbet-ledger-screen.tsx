/*
 * Shows the ledger list and decides when another page is fetched. On mount the screen sends events
 * for page 1, the expiry and the stored total; the answers return as bloc states. Its listener
 * matches page answers to the page it asked, appends the rows and updates the paging record.
 * Scrolling and every change of rows or paging run loadMore, which reads that record and the
 * list's measurements. The record is held in a ref for the handlers and in state for rendering, so
 * it must be changed through setPaging, which writes both.
 */
import { settings } from '@/core/settings';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { usePopOrDashboard } from '@/core/ui/app-bars/use-pop-or-dashboard';
import { BottomSnackbarErrorWidget } from '@/core/ui/feedback/bottom-snackbar-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { profileBlocToken } from '@/features/accounts/presentation/profile-bloc.public';
import { ProfileSuccessState } from '@/features/accounts/presentation/profile-state.public';
import { totalCoinsFixed } from '@/features/dribbet/domain/dribbet-entities.public';
import {
  coinsFixed,
  isCredited,
  isPlatformShown,
  parsedDate,
  typeText,
  type DribbetsTransactionListData,
} from '../domain/dribbets-transaction-list-data';
import {
  DRIBBET_PAGE_SIZE,
  DribbetTransactionErrorState,
  DribbetTransactionLoadingState,
  DribbetTransactionSuccessState,
  GetDribbetsExpiryEvent,
  GetDribbetsTransactionsEvent,
  GetTotalDribbetsEvent,
  dribbetBlocToken,
} from './dribbet-bloc.public';
import { dribbetChangeListenerToken } from './dribbet-change-listener.public';
import { DribbetHeaderItemWidget } from './dribbet-header-item-widget';
import { DribbetTransactionItem } from './dribbet-transaction-item';
import styles from './dribbet-ledger-screen.module.css';
import { sendScreenView } from '@/core/analytics/send-event';
import { Icon } from '@/core/ui/icons/icon';

/** The next page is asked when less than this much of the list remains below the visible part. */
export const LOAD_MORE_THRESHOLD_PX = 1200;

/**
 * While asked is set, a load is under way, and firstLoad or loadingMore tells which loader to
 * draw. An answer of either kind clears all three.
 */
interface Paging {
  /** The last page that arrived (0 before the first). */
  loaded: number;
  /** The page asked and not yet answered. */
  asked: number | undefined;
  /**
   * Starts true and turns false once a page arrives with no rows.
   */
  morePages: boolean;
  firstLoad: boolean;
  loadingMore: boolean;
  error: boolean;
}

/**
 * The coin ledger (`DribbetLedgerScreen`): the balance, this month's expiry notice and the transactions
 * by month, ten at a time. One page is asked at a time; the page number moves on only when a page
 * arrives, nothing more is asked while a failure shows, and its retry asks the failed page again.
 */
export function DribbetLedgerScreen() {
  const bloc = useContainer(dribbetBlocToken);
  const profileBloc = useContainer(profileBlocToken);
  const changeListener = useContainer(dribbetChangeListenerToken);
  const { urlLauncher } = useAppServices();
  const back = usePopOrDashboard();
  const [items, setItems] = useState<DribbetsTransactionListData[]>([]);
  const [total, setTotal] = useState('');
  const [paging, setPagingState] = useState<Paging>({
    loaded: 0,
    asked: undefined,
    morePages: true,
    firstLoad: false,
    loadingMore: false,
    error: false,
  });
  // Takes the initial record only; later values come through setPaging.
  const pagingRef = useRef(paging);
  const listRef = useRef<HTMLDivElement>(null);

  // The ref changes at once, before React renders again. A second scroll event in the same moment
  // therefore sees the page as asked and does not ask it twice.
  const setPaging = useCallback((next: Paging) => {
    pagingRef.current = next;
    setPagingState(next);
  }, []);

  const ask = useCallback(
    (page: number, first: boolean) => {
      // The record is updated before the event goes out, because the listener drops any answer
      // whose page differs from asked.
      setPaging({ ...pagingRef.current, asked: page, firstLoad: first, loadingMore: !first, error: false });
      void bloc.add(new GetDribbetsTransactionsEvent(DRIBBET_PAGE_SIZE, page));
    },
    [bloc, setPaging],
  );

  useEffect(() => {
    // Opened once per screen: a second run of this effect (React's development re-run) asks nothing again.
    if (pagingRef.current.asked !== undefined || pagingRef.current.loaded > 0) return;
    sendScreenView('dribbet_screen');
    ask(1, true);
    void bloc.add(new GetDribbetsExpiryEvent());
    // Lets the stored balance show without waiting for page 1; the header widget receives this
    // answer and the expiry one.
    void bloc.add(new GetTotalDribbetsEvent());
  }, [bloc, ask]);

  useBlocListener(bloc, (s) => {
    const p = pagingRef.current;
    if (s instanceof DribbetTransactionSuccessState) {
      if (s.page !== p.asked) return; // an answer this screen did not ask for
      // A reply without data or transactions counts as an empty page, which also ends the paging.
      const page = s.data?.transactions ?? [];
      setItems((list) => [...list, ...page]);
      setTotal(totalCoinsFixed(s.data));
      // A short page does not end the list, only an empty one does. With 23 transactions the pages
      // bring 10, 10 and 3 rows, and page 4, being empty, stops the asking.
      setPaging({ loaded: s.page, asked: undefined, morePages: page.length > 0, firstLoad: false, loadingMore: false, error: false });
      changeListener.notifyListeners();
    } else if (s instanceof DribbetTransactionErrorState) {
      if (s.page !== p.asked) return;
      // The loaded number stays as it was. If page 3 fails, loaded is still 2, so the retry asks
      // page 3 again.
      setPaging({ ...p, asked: undefined, firstLoad: false, loadingMore: false, error: true });
    } else if (s instanceof DribbetTransactionLoadingState && p.error) {
      // A retry has already cleared the error in ask, so this handles a load that was started on
      // the bloc by something other than this screen's ask.
      setPaging({ ...p, error: false });
    }
  });

  // Each successful profile load reads the stored total again; the header widget passes the result
  // to setTotal.
  useBlocListener(profileBloc, (s) => {
    if (s instanceof ProfileSuccessState) void bloc.add(new GetTotalDribbetsEvent());
  });

  const loadMore = useCallback(() => {
    const p = pagingRef.current;
    // With nothing loaded, page 1 is left to the mount effect or the retry. The error check keeps
    // a failing page from being asked again on each scroll.
    if (!p.morePages || p.firstLoad || p.loadingMore || p.error || p.asked !== undefined || p.loaded === 0) return;
    const list = listRef.current;
    if (!list) return;
    // Pixels still hidden below the visible part. With a height of 3000, a scroll position of 1001
    // and 800 visible, 1199 remain and the next page is asked; at position 1000 exactly 1200
    // remain and it is not.
    const remaining = list.scrollHeight - list.scrollTop - list.clientHeight;
    if (remaining < LOAD_MORE_THRESHOLD_PX) ask(p.loaded + 1, false);
  }, [ask]);

  // A page that leaves the list short of the threshold asks the next without waiting for a scroll.
  useEffect(() => {
    // Effects run after the new rows are in the DOM, so the measured height includes them. Short
    // pages thus follow one another until the list is long enough, a page is empty or one fails.
    loadMore();
  }, [items, paging, loadMore]);

  // If page 1 itself failed, this asks page 1, but with the small loader because first is false.
  const retry = () => ask(pagingRef.current.loaded + 1, false);

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.iconButton} aria-label="Back" onClick={back}>
          <Icon name="back" size="24px" />
        </button>
        <h1 className={styles.title}>Dribbets</h1>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Dribbets questions"
          onClick={() => void urlLauncher.openInApp(settings.dribbetFaqUrl)}
        >
          <Icon name="faq" size="22px" />
        </button>
      </header>
      <div className={styles.list} ref={listRef} onScroll={loadMore} data-testid="dribbet-list">
        <DribbetHeaderItemWidget total={total} onTotal={setTotal} />
        {items.map((t, i) => (
          <Fragment key={t.transactionId ?? `row-${i}`}>
            {t.segMonth ? <h3 className={styles.month}>{t.segMonth}</h3> : null}
            <DribbetTransactionItem
              platform={t.platform ?? ''}
              isCredited={isCredited(t)}
              date={parsedDate(t)}
              amount={coinsFixed(t.amount)}
              logo={t.logo || undefined}
              isPlatformShown={isPlatformShown(t)}
              typeText={typeText(t)}
            />
          </Fragment>
        ))}
        {paging.error ? (
          <div className={styles.extraRow}>
            <BottomSnackbarErrorWidget message="Something went wrong" onRetry={retry} />
          </div>
        ) : paging.firstLoad ? (
          <div className={styles.extraRow}>
            <VelkLoader />
          </div>
        ) : paging.loadingMore ? (
          <div className={`${styles.extraRow} ${styles.smallLoader}`}>
            <VelkLoader />
          </div>
        ) : null}
      </div>
    </div>
  );
}
