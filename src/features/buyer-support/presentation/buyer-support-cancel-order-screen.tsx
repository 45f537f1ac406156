/*
 * Shows the form with which a shopper asks for an order to be cancelled. The route component gets
 * the container and the stored order, and draws the screen only when there is an order. The screen
 * asks for the reasons when it mounts, and its listener moves it between loading, loaded and
 * failed as the container's states arrive. Submitting sends a second event, whose success opens
 * the confirmation sheet; going back from that sheet notifies the pop listener and reloads the
 * order.
 */
import { useEffect, useState } from 'react';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useFlowScreen } from '@/core/navigation/flow-pop';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import type { NeedHelpScreenParams } from '@/core/orders/need-help-screen-params';
import { useAppServices } from '@/core/registry/app-services-context';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { VelkRadioListWidget } from '@/core/ui/forms/velk-radio-list-widget';
import { BsCancelOrderEvent, GetBsCancelOrderReasonsEvent } from './buyer-support-event';
import type { BuyerSupportBloc } from './buyer-support-bloc';
import {
  BsCancelOrderErrorState,
  BsCancelOrderLoadingState,
  BsCancelOrderSuccessState,
  GetBsCancelReasonsErrorState,
  GetBsCancelReasonsLoadingState,
  GetBsCancelReasonsSuccessState,
} from './buyer-support-state';
import { BsConfirmationSheet, BsScreen, FormError, MissingOrderView, needHelpTitleWidget } from './buyer-support-widgets';
import { sendBsEvent, useBuyerSupport, useOrderDetailReload } from './use-buyer-support';
import { useReasonForm } from './use-reason-form';
import styles from './bs-forms.module.css';

export function BuyerSupportCancelOrderRoute({ query }: RouteScreenProps) {
  const { bloc, params } = useBuyerSupport();
  // Returning here lets the screen below take `params` as present. The check comes after this
  // component's only hook, so the hook order stays the same on each render.
  if (!params) return <MissingOrderView />;
  return <BuyerSupportCancelOrderScreen bloc={bloc} params={params} title={query.title ?? ''} />;
}

/** Asks the seller to cancel the order, with a reason and an optional comment. */
function BuyerSupportCancelOrderScreen({ bloc, params, title }: { bloc: BuyerSupportBloc; params: NeedHelpScreenParams; title: string }) {
  useFlowScreen();
  const { tovelPopListener } = useAppServices();
  const reloadOrder = useOrderDetailReload();
  const form = useReasonForm();
  // Tracks only the list of reasons. Sending has its own flag, so the form stays visible while the
  // button shows that it is busy.
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [errorText, setErrorText] = useState('');
  const [sending, setSending] = useState(false);
  const [confirmation, setConfirmation] = useState(false);
  // Used for retrying. It need not set `load` itself, because the container's loading state does
  // that through the listener.
  const loadReasons = () => void bloc.add(new GetBsCancelOrderReasonsEvent(params.shipmentId));
  // Depends on the shipment id, not on the whole `params` object, so a new object for the same
  // order does not fetch the reasons again.
  useEffect(() => {
    void bloc.add(new GetBsCancelOrderReasonsEvent(params.shipmentId));
  }, [bloc, params.shipmentId]);

  useBlocListener(bloc, (s) => {
    if (s instanceof GetBsCancelReasonsLoadingState) setLoad('loading');
    else if (s instanceof GetBsCancelReasonsSuccessState) {
      form.setReasons(s.entity.getRadioButtonValues());
      setLoad('loaded');
    } else if (s instanceof GetBsCancelReasonsErrorState) {
      setErrorText(s.message);
      setLoad('failed');
    } else if (s instanceof BsCancelOrderLoadingState) setSending(true);
    else if (s instanceof BsCancelOrderSuccessState) {
      setSending(false);
      // Sent on the success state and not when Submit is pressed, so a failed attempt is not
      // reported as submitted.
      sendBsEvent('cancel_order_request_submitted', params);
      setConfirmation(true);
    } else if (s instanceof BsCancelOrderErrorState) {
      // Frees the button for another attempt; `load` is untouched, so the form stays on screen.
      setSending(false);
      setErrorText(s.message);
    }
  });

  const submit = () => {
    // Without a usable choice nothing is sent, so no cancel event leaves this form without a
    // reason.
    const chosen = form.chosen();
    if (chosen) void bloc.add(new BsCancelOrderEvent(params.shipmentId, chosen.reason, chosen.comment));
  };

  if (load !== 'loaded')
    return (
      <BsScreen>{load === 'failed' ? <VelkErrorWidget onRetry={loadReasons} transparentBackground fullHeight /> : <VelkLoader />}</BsScreen>
    );
  return (
    <BsScreen footer={<VelkButton text="Submit" isLoading={sending} onPressed={submit} />}>
      {needHelpTitleWidget(title)}
      <p className={styles.lead}>
        Request you to share the reason for the order cancellation as we could inform the seller about the same.
      </p>
      <VelkRadioListWidget items={form.reasons} radioListController={form.controller} radioError={form.radioError} />
      <FormError text={errorText} />
      <BsConfirmationSheet
        open={confirmation}
        title="Cancellation Request Received"
        text="Thank you for your request. The request will be reviewed by the Seller."
        onGoBack={() => {
          tovelPopListener.notifyListeners();
          reloadOrder(params);
        }}
      />
    </BsScreen>
  );
}
