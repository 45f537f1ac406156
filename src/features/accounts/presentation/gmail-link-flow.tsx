import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useContainer } from '@/core/registry/registry-context';
import { EventTracker } from '@/core/analytics/event-tracker';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { accountPlatformToken } from './account-platform';
import { ConnectGmailLoadingState, SyncGmailEvent, connectGmailBlocToken } from './connect-gmail-bloc.public';
import { LinkedSuccessfullySheet } from './linked-successfully-sheet';
import { MyZqConnectGmail, type OnLinked } from './my-zq-connect-gmail';
import { NotLinkedAccountSheet } from './not-linked-account-sheet';

export interface GmailLinkFlowOptions {
  /** The places whose links this owner shows the result of (its own "navigatedFrom" texts). */
  origins: readonly string[];
  /** The "navigatedFrom" the link-result sheet reports. */
  resultNavigatedFrom: string;
}

export interface GmailLinkFlow {
  /** The owner's Gmail sign-in (hand it to a `ConnectGmailWidget` placed by the owner). */
  connectGmail: MyZqConnectGmail;
  /** Signs in and hands the mailbox to the backend, reporting `navigatedFrom` as where it started. */
  startLink(navigatedFrom: string): void;
  /** The flow's sheets (not linked, link result); the owner renders them once. */
  sheets: ReactNode;
}

type Open = 'none' | 'notLinked' | 'linkResult';

/** The callback of a sign-in that hands the mailbox to the app-wide link container. */
export function useSyncOnLinked(): (navigatedFrom: string) => OnLinked {
  const bloc = useContainer(connectGmailBlocToken);
  return useCallback(
    (navigatedFrom: string) => (emailId: string, authCode: string) => void bloc.add(new SyncGmailEvent(authCode, emailId, navigatedFrom)),
    [bloc],
  );
}

/**
 * The road of a mailbox link for one owner (a screen or a component): its Gmail sign-in, the
 * not-linked sheet when the sign-in gives no mailbox, and the link-result sheet while the backend takes
 * the mailbox. The result sheet opens only for links this owner started (its `origins`), so a link shows
 * one result sheet, on the screen that started it.
 */
export function useGmailLinkFlow({ origins, resultNavigatedFrom }: GmailLinkFlowOptions): GmailLinkFlow {
  const bloc = useContainer(connectGmailBlocToken);
  const { gmailSignIn } = useContainer(accountPlatformToken);
  const onLinkedFor = useSyncOnLinked();
  const [open, setOpen] = useState<Open>('none');
  const openRef = useRef<Open>('none');
  const owns = useRef(origins);
  useEffect(() => {
    openRef.current = open;
    owns.current = origins;
  });

  const connectGmail = useMemo(
    () =>
      new MyZqConnectGmail(gmailSignIn, () => setOpen('notLinked'), { track: (name, props) => EventTracker.instance.track(name, props) }),
    [gmailSignIn],
  );

  const showResult = useCallback(() => {
    if (openRef.current === 'none' && owns.current.includes(bloc.linkOrigin)) setOpen('linkResult');
  }, [bloc]);

  useBlocListener(bloc, (s) => {
    if (s instanceof ConnectGmailLoadingState) showResult();
  });
  // A sync of this owner's that is already running when it appears shows its result too.
  useEffect(() => {
    if (bloc.state instanceof ConnectGmailLoadingState) showResult();
  }, [bloc, showResult]);

  const startLink = useCallback(
    (navigatedFrom: string) => connectGmail.performSignIn(navigatedFrom, onLinkedFor(navigatedFrom)),
    [connectGmail, onLinkedFor],
  );
  const close = useCallback(() => setOpen('none'), []);

  const sheets = (
    <>
      <ModalBottomSheet open={open === 'notLinked'} onClose={close} title="Account not linked">
        <CommonBottomSheetBlur>
          {open === 'notLinked' ? (
            <NotLinkedAccountSheet
              onTryAgain={() => void connectGmail.handleSignIn(onLinkedFor(connectGmail.navigatedFrom))}
              onSyncStarted={() => setOpen('linkResult')}
            />
          ) : null}
        </CommonBottomSheetBlur>
      </ModalBottomSheet>
      <ModalBottomSheet open={open === 'linkResult'} onClose={close} title="Linking your Gmail account">
        <CommonBottomSheetBlur>
          {open === 'linkResult' ? (
            <LinkedSuccessfullySheet navigatedFrom={resultNavigatedFrom} onFailed={() => setOpen('notLinked')} />
          ) : null}
        </CommonBottomSheetBlur>
      </ModalBottomSheet>
    </>
  );

  return { connectGmail, startLink, sheets };
}
