/*
 * Loads the linked mailboxes once on mount and draws them as cards whose actions go to the
 * accounts bloc or to the Gmail link flow. The last fetched list is copied into local state,
 * because the bloc's state moves on to refreshing, relinking or unlinking states that carry no
 * list. A finished relink or a retried unlink asks for the list again. Unlinking goes through a
 * sheet, and its failure is kept apart from the sheet so that it can be retried from an error
 * strip.
 */
import { useEffect, useRef, useState } from 'react';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener, useBlocState } from '@/core/bloc/use-bloc';
import { MyZqCustomAppBar } from '@/core/ui/app-bars/my-zq-custom-app-bar';
import { RevampDividerMyZq } from '@/core/ui/decorations/revamp-divider-my-zq';
import { BottomSnackbarErrorWidget } from '@/core/ui/feedback/bottom-snackbar-error-widget';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import type { UserAccount } from '../domain/linked-accounts-entity';
import { ConnectGmailWidget } from './connect-gmail-widget.public';
import { useGmailLinkFlow } from './gmail-link-flow';
import { LinkAction, LinkedAccountButtonWidget } from './linked-account-button-widget';
import {
  GetAllLinkedAccounts,
  GetAllLinkedAccountsErrorState,
  GetAllLinkedAccountsSuccessState,
  LinkedAccountsLoadingState,
  ReLinkAccountEvent,
  ReLinkAccountLoadingState,
  ReLinkAccountSuccessState,
  UnLinkAccountEvent,
  UnLinkAccountLoadingState,
  UnLinkAccountSuccessState,
  linkedAccountsBlocToken,
} from './linked-accounts-bloc.public';
import { SnackBarHost } from '@/core/ui/feedback/snack-bar';
import { UnLinkBottomSheetWidget } from './unlink-bottom-sheet-widget';
import styles from './linked-account-screen.module.css';
import { sendEvent } from '@/core/analytics/send-event';
import { Icon } from '@/core/ui/icons/icon';

/** Where links started on this screen say they come from. */
const LINKED_ACCOUNT = 'linked_account';

/**
 * The shopper's linked mailboxes with their sync status: link another, reconnect a disconnected one,
 * relink one whose sync was stopped, unlink one.
 */
export function LinkedAccount() {
  const bloc = useContainer(linkedAccountsBlocToken);
  const state = useBlocState(bloc);
  // The flow opens its result sheet just for links whose origin is in `origins`, so the text given
  // to `startLink` and to `ConnectGmailWidget` must be this same constant. `resultNavigatedFrom`
  // is a separate text that the result sheet reports.
  const flow = useGmailLinkFlow({ origins: [LINKED_ACCOUNT], resultNavigatedFrom: 'linked_accounts' });
  const [accounts, setAccounts] = useState<readonly UserAccount[]>([]);
  const [unlinkId, setUnlinkId] = useState<string | null>(null);
  // Keeps its own copy of the id, since `unlinkId` goes back to null when the sheet closes while
  // the error strip may still need it for a retry.
  const [unlinkFailure, setUnlinkFailure] = useState<{ id: string; message: string } | null>(null);

  const asked = useRef(false);
  useEffect(() => {
    // Once per screen: a second run of this effect (React's development re-run) asks nothing again.
    if (asked.current) return;
    asked.current = true;
    // False makes the bloc emit its loading state, so the first visit shows the loader.
    void bloc.add(new GetAllLinkedAccounts(false));
  }, [bloc]);

  useBlocListener(bloc, (s) => {
    // A reply without a list counts as an empty one. The bloc drops a repeated state of the same
    // class, but a fetch passes through loading or refreshing first, so a second success still
    // arrives here.
    if (s instanceof GetAllLinkedAccountsSuccessState) setAccounts(s.entity.accounts ?? []);
    // True selects the refreshing state instead of loading, so the cards stay on screen while the
    // new statuses are fetched.
    if (s instanceof ReLinkAccountSuccessState) void bloc.add(new GetAllLinkedAccounts(true));
    // An unlink retried from the error strip has no sheet to refresh the list: do it here.
    if (s instanceof UnLinkAccountSuccessState && unlinkId === null) void bloc.add(new GetAllLinkedAccounts(true));
  });

  const onAction = (_identifier: string, id: string, action: LinkAction) => {
    switch (action) {
      case LinkAction.UNLINK:
        // Clears the strip of an earlier failed unlink, so it does not stay up beside the new
        // sheet.
        setUnlinkFailure(null);
        // Just opens the sheet; no unlink event is sent from here.
        setUnlinkId(id);
        return;
      case LinkAction.RELINK:
        sendEvent('account_linked', { navigated_from: LINKED_ACCOUNT });
        void bloc.add(new ReLinkAccountEvent(id));
        return;
      case LinkAction.LINK_AGAIN:
        flow.startLink(LINKED_ACCOUNT);
    }
  };

  // Both loading states carry the id they work on, so one card at a time is busy: while mailbox
  // "7" relinks, the card with id "7" gets `busy` and the others do not.
  const busyId = state instanceof ReLinkAccountLoadingState || state instanceof UnLinkAccountLoadingState ? state.id : undefined;
  // An empty list alone is not enough, because `accounts` is also empty before the first reply.
  // The state must be a success too.
  const emptyAfterSuccess = state instanceof GetAllLinkedAccountsSuccessState && accounts.length === 0;

  let body;
  if (state instanceof LinkedAccountsLoadingState) {
    body = (
      <div className={styles.centre}>
        <VelkLoader />
      </div>
    );
  } else if (state instanceof GetAllLinkedAccountsErrorState) {
    // Also replaces the cards when a quiet refresh fails. The retry passes false, so the loader
    // takes the place of the error.
    body = <VelkErrorWidget fullHeight onRetry={() => void bloc.add(new GetAllLinkedAccounts(false))} />;
  } else {
    // Covers the remaining states, among them refreshing, relink, unlink and the poll's tick
    // state, so the cards stay in place during those.
    body = (
      <div className={styles.content}>
        <h2 className={styles.label}>Connected accounts</h2>
        {accounts.length ? (
          <ul className={styles.cards}>
            {accounts.map((a) => (
              <LinkedAccountButtonWidget
                key={a.id}
                identifier={a.identifier}
                id={a.id}
                status={a.status}
                syncing={a.syncing}
                busy={busyId === a.id}
                onAction={onAction}
              />
            ))}
          </ul>
        ) : (
          <div className={styles.empty}>
            <span className={styles.emptyIcon} aria-hidden="true">
              <Icon name="mail" size="40px" />
            </span>
            <p className={styles.emptyTitle}>No Linked Accounts Found</p>
            <p className={styles.emptyText}>You do not have any gmail account linked to myKestrova</p>
          </div>
        )}
        <RevampDividerMyZq />
        <h2 className={styles.heading}>{emptyAfterSuccess ? 'Let’s bring your orders here' : 'Add more accounts'}</h2>
        <p className={styles.headingText}>
          {emptyAfterSuccess
            ? 'Get started by linking you gmail account with myKestrova'
            : 'Using multiple emails to log into online stores? Add them all here and start tracking your orders right away!'}
        </p>
        <ConnectGmailWidget navigatedFrom={LINKED_ACCOUNT} connectGmail={flow.connectGmail} dark onTap={() => {}} />
        <p className={styles.footer}>
          Currently, tracking Amazon, Ajio, Myntra, Flipkart, Firstcry, Shopify orders only. On our way to make one-click order tracking
          possible across unlimited online stores.
        </p>
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <MyZqCustomAppBar title="Linked Accounts" />
      {body}
      {unlinkFailure ? (
        <div className={styles.floatingError}>
          <BottomSnackbarErrorWidget
            message={unlinkFailure.message}
            onRetry={() => {
              const id = unlinkFailure.id;
              setUnlinkFailure(null);
              // The retry skips the sheet and goes straight to the bloc. With `unlinkId` null, the
              // listener above reloads the list once it succeeds.
              void bloc.add(new UnLinkAccountEvent(id));
            }}
          />
        </div>
      ) : null}
      <ModalBottomSheet open={unlinkId !== null} onClose={() => setUnlinkId(null)} title="Unlink account">
        <CommonBottomSheetBlur>
          {unlinkId !== null ? (
            <UnLinkBottomSheetWidget id={unlinkId} onFailed={(message) => setUnlinkFailure({ id: unlinkId, message })} />
          ) : null}
        </CommonBottomSheetBlur>
      </ModalBottomSheet>
      {flow.sheets}
      <SnackBarHost />
    </div>
  );
}
