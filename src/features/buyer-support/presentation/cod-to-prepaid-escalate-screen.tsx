/*
 * Turns a cash-on-delivery order into an online payment in two steps: a request that brings back
 * an amount and a payment link, then a press that opens the link. The route takes the stored order
 * and turns the hub's marker into `openedByTap`, which decides whether the screen asks by itself
 * or waits for the footer button. Replies arrive as bloc states; a success is copied into `info`,
 * and `payNow` takes the link from there once `isPaymentLink` accepts it.
 */
import { useEffect, useState } from 'react';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import type { NeedHelpScreenParams } from '@/core/orders/need-help-screen-params';
import { useAppServices } from '@/core/registry/app-services-context';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { RevampDividerMyZq } from '@/core/ui/decorations/revamp-divider-my-zq';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { BsGetCodToPrepaidInfoEvent } from './buyer-support-event';
import type { BuyerSupportBloc } from './buyer-support-bloc';
import {
  BsGetCodToPrepaidInfoErrorState,
  BsGetCodToPrepaidInfoLoadingState,
  BsGetCodToPrepaidInfoSuccessState,
  type BuyerSupportState,
} from './buyer-support-state';
import { BsScreen, FixedRadio, FormError, MissingOrderView, needHelpTitleWidget } from './buyer-support-widgets';
import { OPENED_FROM_HUB, sendBsEvent, useBuyerSupport, useOwnState } from './use-buyer-support';
import styles from './bs-forms.module.css';

type CtpState = BsGetCodToPrepaidInfoLoadingState | BsGetCodToPrepaidInfoSuccessState | BsGetCodToPrepaidInfoErrorState;

/** The payment link opens only as a secure web page. */
export function isPaymentLink(link: string): boolean {
  // The URL constructor throws on text that is not an absolute URL, so such text lands in the
  // catch and counts as no link. An http address does parse, but its protocol is "http:", so it
  // gives false as well.
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

export function CodToPrepaidEscalateRoute({ extra }: RouteScreenProps) {
  const { bloc, params } = useBuyerSupport();
  if (!params) return <MissingOrderView />;
  return <CodToPrepaidEscalateScreen bloc={bloc} params={params} openedByTap={extra === OPENED_FROM_HUB} />;
}

/**
 * Pays for a cash-on-delivery order online: asking raises the request, whose answer carries the amount
 * and a payment link. Opened from the hub it asks at once; opened from a link it waits for a tap.
 */
function CodToPrepaidEscalateScreen({
  bloc,
  params,
  openedByTap,
}: {
  bloc: BuyerSupportBloc;
  params: NeedHelpScreenParams;
  openedByTap: boolean;
}) {
  const { urlLauncher } = useAppServices();
  const [info, setInfo] = useState({ amount: '', paymentLink: '', status: '' });
  const [linkError, setLinkError] = useState('');
  const ask = () => void bloc.add(new BsGetCodToPrepaidInfoEvent(params.shipmentId));
  const state = useOwnState(
    bloc,
    (s: BuyerSupportState): s is CtpState =>
      s instanceof BsGetCodToPrepaidInfoLoadingState ||
      s instanceof BsGetCodToPrepaidInfoSuccessState ||
      s instanceof BsGetCodToPrepaidInfoErrorState,
    (s) => {
      // Loading and error states leave `info` as it was; a success replaces its fields together,
      // with a blank for each one the reply lacks.
      if (!(s instanceof BsGetCodToPrepaidInfoSuccessState)) return;
      const d = s.entity.data;
      setInfo({ amount: d?.amount ?? '', paymentLink: d?.paymentLink ?? '', status: d?.status ?? '' });
    },
  );
  // Asks again if the shipment changes while the screen is open.
  useEffect(() => {
    if (openedByTap) void bloc.add(new BsGetCodToPrepaidInfoEvent(params.shipmentId));
  }, [bloc, params.shipmentId, openedByTap]);

  const payNow = () => {
    sendBsEvent('Clicked_PayNow', params);
    // The link comes from the reply, so it is checked at the press, before the launcher gets it. A
    // refused link keeps the shopper here with the message under the amount.
    if (!isPaymentLink(info.paymentLink)) {
      setLinkError('The payment page is not available right now. Please try again later.');
      return;
    }
    setLinkError('');
    void urlLauncher.openInApp(info.paymentLink);
  };

  // With no state yet, a screen opened from a link offers the ask. After a hub tap the effect
  // sends it, so that case falls through to the loader further down.
  if (state === undefined && !openedByTap) {
    return (
      <BsScreen footer={<VelkButton text="Pay online instead" isLoading={false} onPressed={ask} />}>
        {needHelpTitleWidget('COD to Prepaid')}
        <p className={styles.lead}>Pay for this order online now instead of paying in cash on delivery.</p>
      </BsScreen>
    );
  }
  if (state instanceof BsGetCodToPrepaidInfoErrorState) {
    return (
      <BsScreen>
        <VelkErrorWidget onRetry={ask} transparentBackground fullHeight />
      </BsScreen>
    );
  }
  if (!(state instanceof BsGetCodToPrepaidInfoSuccessState)) {
    return (
      <BsScreen>
        <VelkLoader />
      </BsScreen>
    );
  }
  return (
    <BsScreen footer={<VelkButton text="Pay Now" isLoading={false} onPressed={payNow} />}>
      {needHelpTitleWidget('COD to Prepaid')}
      <FixedRadio label="I want to pay for the order now" tone="green" />
      <RevampDividerMyZq />
      {needHelpTitleWidget('Payment Information:')}
      <div className={styles.amountRow}>
        <span className={styles.amountLabel}>Amount:</span>
        <span className={styles.amountValue} data-testid="ctp-amount">
          {info.amount}
        </span>
      </div>
      <FormError text={linkError} />
    </BsScreen>
  );
}
