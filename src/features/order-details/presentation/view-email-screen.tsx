/*
 * Loads the mails of one shipment and lists them under the order's header. The route turns the
 * query into string props, and the screen sends a load event to the bloc and copies the matching
 * states into its own `shown` value. The list, the loader, the error view and the empty text are
 * all drawn from `shown`. A tap on a row either puts that mail in the bottom sheet or shows a
 * snack bar.
 */
import { useCallback, useState } from 'react';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useLocation } from 'react-router';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import { SellerDetailWidget } from '@/core/orders/seller-detail-widget';
import { useContainer } from '@/core/registry/registry-context';
import { SnackBarHost } from '@/core/ui/feedback/snack-bar';
import { showSnackBar } from '@/core/ui/feedback/snack-bar-channel';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { VelkSellerLogoWidget } from '@/core/ui/images/velk-seller-logo-widget';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import type { ViewEmailListingItemResponse } from '../domain/order-mail-records';
import { EmailViewSheet } from './email-view-sheet';
import {
  EmailListingErrorState,
  EmailListingLoadingState,
  EmailListingSuccessState,
  GetEmailListingEvent,
  viewEmailBlocToken,
} from './view-email-bloc';
import styles from './view-email.module.css';
import { useOnOpen } from '@/core/ui/use-on-open';

/** The route "shipment_emails": orderId, image and title of the header, and the shipment id. */
export function ViewEmailRoute({ query }: RouteScreenProps) {
  // A new navigation to the same address (the same order opened again) is a fresh screen that loads anew.
  const navigation = useLocation();
  // React drops a component and its state when the key changes, so a new history entry, path or
  // query starts with no old list and no open sheet.
  return (
    <ViewEmailScreen
      key={`${navigation.key} ${navigation.pathname}${navigation.search}`}
      orderId={query.orderId ?? ''}
      image={query.image ?? ''}
      title={query.title ?? ''}
      shipmentId={query.shipmentId ?? ''}
    />
  );
}

/**
 * The mails exist only on the 'mails' kind. A shipment without mails is still that kind, with an
 * empty array, and not an error.
 */
type Shown = { kind: 'loading' } | { kind: 'error' } | { kind: 'mails'; mails: ViewEmailListingItemResponse[] };

/** The mails that belong to one order, under its header; a tap on one opens it. */
export function ViewEmailScreen({
  orderId,
  image,
  title,
  shipmentId,
}: {
  orderId: string;
  image: string;
  title: string;
  shipmentId: string;
}) {
  const bloc = useContainer(viewEmailBlocToken);
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // The tapped mail itself doubles as the sheet's open flag: undefined means closed.
  const [open, setOpen] = useState<ViewEmailListingItemResponse | undefined>();
  // Used for the first load and for the error view's retry. The promise is dropped because the
  // outcome arrives through the bloc's states, in the listener below.
  const load = useCallback(() => void bloc.add(new GetEmailListingEvent(shipmentId)), [bloc, shipmentId]);

  useOnOpen(() => {
    load();
  });

  useBlocListener(bloc, (s) => {
    // Each branch compares the shipment id of the request being answered, so a late reply for
    // another shipment can't replace this list. A success without mails is stored as an empty
    // array.
    if (s instanceof EmailListingLoadingState && s.request.shipmentId === shipmentId) setShown({ kind: 'loading' });
    else if (s instanceof EmailListingErrorState && s.request.shipmentId === shipmentId) setShown({ kind: 'error' });
    else if (s instanceof EmailListingSuccessState && s.request.shipmentId === shipmentId)
      setShown({ kind: 'mails', mails: s.mails ?? [] });
  });

  const tap = (mail: ViewEmailListingItemResponse) => {
    const info = mail.emailInfo;
    // A mail opens when it has a decoded HTML body, or a plain body that is non-empty and flagged
    // as containing HTML. A mail with just the unflagged text "Hello" gets the snack bar.
    if ((info.decodedBodyHtml ?? '') !== '' || (info.bodyPlainHasHtml && (info.bodyPlain ?? '') !== '')) setOpen(mail);
    else showSnackBar("Email doesn't Exist");
  };

  // The order of the checks matters: once loading and error are ruled out, TypeScript knows that
  // `shown.mails` exists.
  let body;
  if (shown.kind === 'loading') body = <VelkLoader />;
  else if (shown.kind === 'error') body = <VelkErrorWidget onRetry={load} />;
  else if (shown.mails.length === 0) body = <p className={styles.none}>No Emails Found</p>;
  else {
    body = (
      <>
        <h2 className={styles.heading}>Related Emails</h2>
        <ul className={styles.list} data-testid="mail-list">
          {shown.mails.map((mail) => (
            <li key={mail.id}>
              <EmailItemWidget mail={mail} image={image} onTap={() => tap(mail)} />
            </li>
          ))}
        </ul>
      </>
    );
  }

  return (
    <main className={styles.screen} aria-label="Emails" aria-busy={shown.kind === 'loading' || undefined}>
      <div className={styles.page}>
        <SellerDetailWidget orderId={orderId} image={image} title={title} />
        <div className={styles.body}>{body}</div>
      </div>
      <ModalBottomSheet open={open !== undefined} onClose={() => setOpen(undefined)} title="Email" blurBackdrop>
        <CommonBottomSheetBlur className={styles.sheetFrame}>
          {open ? <EmailViewSheet key={open.id} html={open.emailInfo.visibleHtml ?? ''} /> : null}
        </CommonBottomSheetBlur>
      </ModalBottomSheet>
      <SnackBarHost />
    </main>
  );
}

/** One mail: the shop's logo, the sender, the subject and, for a plain mail, the first line of its text. */
export function EmailItemWidget({ mail, image, onTap }: { mail: ViewEmailListingItemResponse; image: string; onTap: () => void }) {
  const info = mail.emailInfo;
  // Text flagged as HTML gives '', so raw markup doesn't appear in the row. Otherwise "Hi\nBye"
  // gives "Hi", and a missing body, or one that starts with a line break, gives '' and the line is
  // left out.
  const plainLine = info.bodyPlainHasHtml ? '' : (info.decodedBodyPlain ?? '').split('\n')[0];
  return (
    <button type="button" className={styles.mail} onClick={onTap} data-testid="mail-row">
      <span className={styles.logo}>
        <VelkSellerLogoWidget logoUrl={image} />
      </span>
      <span className={styles.lines}>
        <span className={styles.sender}>{info.sender ?? ''}</span>
        <span className={styles.subject}>{info.subject ?? ''}</span>
        {plainLine ? <span className={styles.plain}>{plainLine}</span> : null}
      </span>
    </button>
  );
}
