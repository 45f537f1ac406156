/*
 * Shows the return form of an order and carries it from loading the reasons to the confirmation
 * sheet. The route takes the bloc and the order being helped, and mounts the form only if there is
 * an order. From there the screen sends events to the bloc and learns the results solely through
 * its state listener, which copies them into local state for rendering. Loading the reasons and
 * sending the request are tracked separately, so a failed request leaves the form and the chosen
 * reason in place.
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
import { BsReturnOrderEvent, GetBsReturnOrderReasonsEvent } from './buyer-support-event';
import type { BuyerSupportBloc } from './buyer-support-bloc';
import {
  BsCancelOrderErrorState,
  BsCancelOrderLoadingState,
  BsCancelOrderSuccessState,
  GetBsReturnReasonsErrorState,
  GetBsReturnReasonsLoadingState,
  GetBsReturnReasonsSuccessState,
} from './buyer-support-state';
import { BsConfirmationSheet, BsScreen, FormError, MissingOrderView, needHelpTitleWidget } from './buyer-support-widgets';
import { useBuyerSupport, useOrderDetailReload } from './use-buyer-support';
import { useReasonForm } from './use-reason-form';

export function BsReturnOrderRoute(_props: RouteScreenProps) {
  const { bloc, params } = useBuyerSupport();
  // Checked here and not in the screen, so the screen's hooks and callbacks can rely on having
  // params.
  if (!params) return <MissingOrderView />;
  return <BsReturnOrderScreen bloc={bloc} params={params} />;
}

/**
 * Asks to return a delivered order for one of the fixed reasons. The request carries the order and the
 * reason only, so the screen offers neither a comment nor a photo; it shows the request's outcome.
 */
function BsReturnOrderScreen({ bloc, params }: { bloc: BuyerSupportBloc; params: NeedHelpScreenParams }) {
  useFlowScreen();
  const { tovelPopListener } = useAppServices();
  const reloadOrder = useOrderDetailReload();
  const form = useReasonForm();
  // Starts as loading so that the loader shows before the bloc has emitted anything.
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [errorText, setErrorText] = useState('');
  const [sending, setSending] = useState(false);
  const [confirmation, setConfirmation] = useState(false);
  const loadReasons = () => void bloc.add(new GetBsReturnOrderReasonsEvent(params.shipmentId));
  useEffect(() => {
    // Adds the event directly instead of calling loadReasons, which is a new function on every
    // render and would make the effect run again each time if it were a dependency.
    void bloc.add(new GetBsReturnOrderReasonsEvent(params.shipmentId));
  }, [bloc, params.shipmentId]);

  useBlocListener(bloc, (s) => {
    if (s instanceof GetBsReturnReasonsLoadingState) setLoad('loading');
    else if (s instanceof GetBsReturnReasonsSuccessState) {
      form.setReasons(s.entity.getRadioButtonValues());
      setLoad('loaded');
    } else if (s instanceof GetBsReturnReasonsErrorState) {
      setErrorText(s.message);
      setLoad('failed');
    } else if (s instanceof BsCancelOrderLoadingState) {
      // A return request reports through the cancel states. Both outcomes below must reset the
      // sending flag, or the button would keep its loading look.
      setSending(true);
      setErrorText('');
    } else if (s instanceof BsCancelOrderSuccessState) {
      setSending(false);
      setConfirmation(true);
    } else if (s instanceof BsCancelOrderErrorState) {
      setSending(false);
      setErrorText(s.message);
    }
  });

  const submit = () => {
    // With no reason chosen nothing is sent. The empty comment fills the event's third argument;
    // this form has no field for one.
    const chosen = form.chosen();
    if (chosen) void bloc.add(new BsReturnOrderEvent(params.shipmentId, chosen.reason, ''));
  };

  // This early return must stay below the hooks, because React needs them to run in the same order
  // on each render.
  if (load !== 'loaded')
    return (
      <BsScreen>{load === 'failed' ? <VelkErrorWidget onRetry={loadReasons} transparentBackground fullHeight /> : <VelkLoader />}</BsScreen>
    );
  return (
    <BsScreen footer={<VelkButton text="Submit" isLoading={sending} onPressed={submit} />}>
      {needHelpTitleWidget('Why are you returning this?')}
      <VelkRadioListWidget
        items={form.reasons}
        radioListController={form.controller}
        radioError={form.radioError}
        needExpandedTextField={false}
      />
      <FormError text={errorText} />
      <BsConfirmationSheet
        open={confirmation}
        title="Return Request Received"
        text="Thank you for your request. The request will be reviewed by the Seller."
        onGoBack={() => {
          // Runs when the shopper leaves the sheet, not when the success state arrives, so the
          // order is not reloaded while the confirmation is still open.
          tovelPopListener.notifyListeners();
          reloadOrder(params);
        }}
      />
    </BsScreen>
  );
}
