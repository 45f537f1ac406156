/*
 * Lets a shopper replace the delivery address of an order, and supplies the address fields and
 * loading view that another address screen reuses. The route finds the order; the screen then
 * takes its fields, load state and checks from the address form hook. Submit runs the check,
 * gathers the texts into a model and hands it to the bloc. The outcome comes back as bloc states:
 * the hook handles errors, while this screen handles success by opening the confirmation sheet.
 */
import { useRef, useState } from 'react';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useFlowScreen } from '@/core/navigation/flow-pop';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import type { NeedHelpScreenParams } from '@/core/orders/need-help-screen-params';
import { useAppServices } from '@/core/registry/app-services-context';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { VelkTextFieldWidget } from '@/core/ui/forms/velk-text-field-widget';
import { BsUpdateAddressModel } from '../domain/request-records';
import { BsUpdateAddressEvent } from './buyer-support-event';
import type { BuyerSupportBloc } from './buyer-support-bloc';
import { BsUpdateAddressSuccessState } from './buyer-support-state';
import { BsConfirmationSheet, BsScreen, FormError, MissingOrderView } from './buyer-support-widgets';
import { useAddressForm, type AddressLoad } from './use-address-form';
import { sendBsEvent, useBuyerSupport, useOrderDetailReload } from './use-buyer-support';
import styles from './bs-forms.module.css';

export function UpdateDeliveryAddressRoute({ query }: RouteScreenProps) {
  const { bloc, params } = useBuyerSupport();
  if (!params) return <MissingOrderView />;
  // A query without a title gives an empty heading.
  return <UpdateDeliveryAddressScreen bloc={bloc} params={params} title={query.title ?? ''} />;
}

/** The six address fields; city, state and country follow the pincode lookup and cannot be typed. */
export function AddressFields({ form }: { form: ReturnType<typeof useAddressForm> }) {
  // The controllers come from the form hook, so texts written by a load or a lookup appear here
  // without passing through props. The disabled fields can therefore still change.
  const f = form.fields;
  return (
    <>
      <VelkTextFieldWidget controller={f.house} label="House/Flat/Block No." maxLength={100} />
      <VelkTextFieldWidget controller={f.locality} label="Locality/Area/Apartment" maxLength={100} />
      <VelkTextFieldWidget controller={f.pincode} label="Pincode" keyboardType="number" maxLength={6} />
      <VelkTextFieldWidget controller={f.city} label="City" enabled={false} maxLength={100} />
      <VelkTextFieldWidget controller={f.state} label="State" enabled={false} maxLength={100} />
      <VelkTextFieldWidget controller={f.country} label="Country" enabled={false} maxLength={100} />
    </>
  );
}

/** The body of an address form while its address loads or fails. */
export function AddressLoadView({ load, onRetry }: { load: AddressLoad; onRetry: () => void }) {
  // Anything but "failed" shows the loader, so callers render this only while the load state is
  // not "loaded".
  return load === 'failed' ? <VelkErrorWidget onRetry={onRetry} transparentBackground fullHeight /> : <VelkLoader />;
}

/** A new delivery address for the order: the current one loads into the form, the pincode fills the rest. */
function UpdateDeliveryAddressScreen({ bloc, params, title }: { bloc: BuyerSupportBloc; params: NeedHelpScreenParams; title: string }) {
  useFlowScreen();
  const { tovelPopListener } = useAppServices();
  const reloadOrder = useOrderDetailReload();
  // The customer's name is not shown or edited here, but the update model needs it. A ref keeps it
  // from the load until Submit without causing a render.
  const customerName = useRef('');
  const [confirmation, setConfirmation] = useState(false);
  // The callback runs after the hook has filled the fields, and also when the reply held no data;
  // the name is then empty.
  const form = useAddressForm(bloc, params.shipmentId, (data) => {
    customerName.current = data?.customer_name ?? '';
    // Sent each time the current address has loaded (on open and after a Retry), as the backend's reports expect.
    sendBsEvent('delivery_address_updated_successfully', params);
  });
  // This listens to the same bloc as the form hook. Only success is handled here, because the hook
  // already shows a failed update's message and ends its sending state.
  useBlocListener(bloc, (s) => {
    if (s instanceof BsUpdateAddressSuccessState) setConfirmation(true);
  });

  const submit = () => {
    // A failed check has already put its message on the field concerned, so there is nothing more
    // to show.
    if (!form.check()) return;
    const f = form.fields;
    // Reads the text at the moment of the tap and passes it on untrimmed.
    const text = (c: (typeof f)['house']) => c.textEditingController.text;
    // The last argument is the postcode from the confirmed lookup or load, not the pincode field's
    // text. The check must therefore run first: with nothing confirmed, the postcode would be an
    // empty text.
    void bloc.add(
      new BsUpdateAddressEvent(
        new BsUpdateAddressModel(
          params.shipmentId,
          text(f.house),
          text(f.locality),
          customerName.current,
          text(f.city),
          text(f.state),
          text(f.country),
          form.confirmedPostcode(),
        ),
      ),
    );
  };

  // Until the address has loaded there is no Submit button, so an update cannot be sent with an
  // empty customer name merely because the load is still running. A Retry goes through the loading
  // state and ends here again if it fails.
  if (form.load !== 'loaded')
    return (
      <BsScreen>
        <AddressLoadView load={form.load} onRetry={form.loadAddress} />
      </BsScreen>
    );
  return (
    <BsScreen footer={<VelkButton text="Submit" isLoading={form.busy} onPressed={submit} />}>
      <h2 className={styles.heading}>{title}</h2>
      <p className={styles.lead}>Please fill the following fields to update the delivery address</p>
      <div className={styles.fields}>
        <AddressFields form={form} />
      </div>
      <FormError text={form.errorText} />
      {form.snackNode}
      <BsConfirmationSheet
        open={confirmation}
        title="Delivery Address Updated"
        text="Your delivery address has been successfully updated."
        onGoBack={() => {
          // Listeners are notified and the order reloaded only when the shopper leaves through the
          // sheet's go-back action, not at the moment the success state arrives.
          tovelPopListener.notifyListeners();
          reloadOrder(params);
        }}
      />
    </BsScreen>
  );
}
