/*
 * Two screens for an order that was not delivered: one states the problem as a single fixed
 * choice, the other gathers a re-attempt day, an address and a phone number. The second takes its
 * order from the buyer-support container and leaves loading, pincode lookups and address texts to
 * the shared address form hook. Both end in the same disabled Submit, so neither sends a request
 * with what the shopper entered.
 */
import { useEffect, useRef, useState } from 'react';
import { format } from 'date-fns';
import { sendScreenView } from '@/core/analytics/send-event';
import { useFlowScreen } from '@/core/navigation/flow-pop';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { VelkPhoneNumberTextFieldWidget } from '@/core/ui/forms/velk-phone-number-text-field-widget';
import { VelkTextFieldWidget } from '@/core/ui/forms/velk-text-field-widget';
import { VelkTextEditController } from '@/core/utils/velk-text-edit-controller';
import type { BuyerSupportBloc } from './buyer-support-bloc';
import { BsScreen, FixedRadio, FormError, MissingOrderView, needHelpTitleWidget } from './buyer-support-widgets';
import { useAddressForm } from './use-address-form';
import { useBuyerSupport } from './use-buyer-support';
import { AddressFields, AddressLoadView } from './update-delivery-address-screen';
import styles from './bs-forms.module.css';

/** No request exists yet for these screens: their Submit stays disabled and says so. */
const NOT_AVAILABLE = 'Submitting this request is not available yet.';

function UnavailableSubmit() {
  // The button has no press handler besides being disabled, so flipping isEnable alone would still
  // send nothing.
  return (
    <>
      <p className={styles.notice} role="note">
        {NOT_AVAILABLE}
      </p>
      <VelkButton text="Submit" isLoading={false} isEnable={false} />
    </>
  );
}

/** "Order not received": the order shows as delivered but did not arrive. */
export function BsDnrScreen(_props: RouteScreenProps) {
  useEffect(() => sendScreenView('bs_dnr_screen'), []);
  return (
    <BsScreen footer={<UnavailableSubmit />}>
      {needHelpTitleWidget('Order not received')}
      <FixedRadio label="My order is not received but it is showing as Delivered" />
    </BsScreen>
  );
}

/**
 * The order is checked here, outside the screen component, so that the address form's hooks run
 * only once there is a shipment id to load.
 */
export function BsUnDeliveredUpdateAddressRoute(_props: RouteScreenProps) {
  const { bloc, params } = useBuyerSupport();
  if (!params) return <MissingOrderView />;
  return <BsUnDeliveredUpdateAddressScreen bloc={bloc} shipmentId={params.shipmentId} />;
}

/** The earliest and latest re-attempt days a shopper can pick ("yyyy-MM-dd"). */
export function reattemptRange(today: Date): { min: string; max: string } {
  // Both ends are zero-padded year-month-day texts, so plain string comparison follows date order:
  // "2031-03-09" sorts before "2040-01-01". The lower end is the local day of the given date.
  return { min: format(today, 'yyyy-MM-dd'), max: '2040-01-01' };
}

/** A date for a new delivery attempt, a corrected address and a phone number. */
function BsUnDeliveredUpdateAddressScreen({ bloc, shipmentId }: { bloc: BuyerSupportBloc; shipmentId: string }) {
  useFlowScreen();
  // No load callback is passed, and this screen uses neither the form's check nor its busy flag,
  // since nothing is submitted from it.
  const form = useAddressForm(bloc, shipmentId);
  const [date] = useState(() => new VelkTextEditController());
  const [phone] = useState(() => new VelkTextEditController());
  // The chosen day is kept twice: here in the form the date input needs, and in the date
  // controller as the text the shopper reads. The change handler updates both together.
  const [picked, setPicked] = useState('');
  const picker = useRef<HTMLInputElement>(null);
  const range = reattemptRange(new Date());

  // This early return must stay below the hooks, because React needs the same hooks in the same
  // order on every render.
  if (form.load !== 'loaded')
    return (
      <BsScreen>
        <AddressLoadView load={form.load} onRetry={form.loadAddress} />
      </BsScreen>
    );
  return (
    <BsScreen footer={<UnavailableSubmit />}>
      {needHelpTitleWidget('Update Delivery Address/ Contact Number')}
      <div className={styles.fields}>
        <button
          type="button"
          className={styles.tapField}
          aria-label="Re- Attempt Delivery Date"
          onClick={() => {
            // The visible text field is disabled, so the surrounding button takes the tap and
            // opens the hidden date input's picker. Browsers allow this only in response to a user
            // action, so the call belongs directly in the click handler.
            const input = picker.current;
            try {
              input?.showPicker();
            } catch {
              // A browser without a picker for date fields: the field stays as it is.
            }
          }}
        >
          <VelkTextFieldWidget controller={date} label="Re- Attempt Delivery Date" enabled={false} maxLength={100} />
        </button>
        <input
          ref={picker}
          type="date"
          className={styles.pickerInput}
          aria-hidden="true"
          tabIndex={-1}
          min={range.min}
          max={range.max}
          value={picked}
          onChange={(e) => {
            const value = e.target.value;
            // A cleared input gives an empty text, and a typed date can lie outside min and max.
            // Returning early keeps the previous day in both places.
            if (!value || value < range.min || value > range.max) return;
            setPicked(value);
            // Months count from 0 in the Date constructor, so "2031-03-09" becomes (2031, 2, 9)
            // and shows as "Mar 9, 2031". Building it from parts keeps it a local day; parsing the
            // text directly would read it as UTC midnight and could show the day before.
            const [y, m, d] = value.split('-').map(Number);
            date.textEditingController.text = format(new Date(y, m - 1, d), 'MMM d, y');
          }}
        />
        <AddressFields form={form} />
        <VelkPhoneNumberTextFieldWidget controller={phone} label="Phone Number" flag keyboardType="text" />
      </div>
      <FormError text={form.errorText} />
      {form.snackNode}
    </BsScreen>
  );
}
