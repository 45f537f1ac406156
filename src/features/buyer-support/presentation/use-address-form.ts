/*
 * Holds the state of an address form and ties it to the buyer-support bloc. Opening the form
 * requests the current address, and edits to the pincode request its details; the replies return
 * as bloc states that one listener writes into the text controllers. The last confirmed pincode is
 * the shared link: the subscription uses it to skip needless lookups, the check to judge the form,
 * and the caller to get the postcode to send.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useSnackBar } from '@/core/ui/feedback/snack-bar';
import { VelkTextEditController } from '@/core/utils/velk-text-edit-controller';
import type { BsDeliveryAddressData } from '../domain/request-records';
import { GetDeliveryAddressEvent, GetPincodeDetailsEvent } from './buyer-support-event';
import type { BuyerSupportBloc } from './buyer-support-bloc';
import {
  BsUpdateAddressErrorState,
  BsUpdateAddressLoadingState,
  GetBsDeliveryAddressErrorState,
  GetBsDeliveryAddressLoadingState,
  GetBsDeliveryAddressSuccessState,
  GetPincodeDetailErrorState,
  GetPincodeDetailLoadingState,
  GetPincodeDetailSuccessState,
} from './buyer-support-state';
import {
  ADDRESS_FIELDS,
  firstAddressError,
  needsLookup,
  pincodeDigits,
  type AddressField,
  type ConfirmedPincode,
} from './address-form-rules';

/**
 * The form starts as "loading", and returns to it whenever the address is requested again.
 */
export type AddressLoad = 'loading' | 'loaded' | 'failed';

/**
 * The address form of an order: loads the current address, looks up each new six-digit pincode (city,
 * state and country follow the lookup), and checks the form. A lookup's answer is applied only while
 * the field still holds the pincode it answers; a late answer for an earlier text is dropped.
 */
export function useAddressForm(
  bloc: BuyerSupportBloc,
  shipmentId: string,
  onAddressLoaded?: (data: BsDeliveryAddressData | undefined) => void,
) {
  // Created once in the state initialiser, so the controllers, and the texts in them, survive
  // re-renders.
  const [fields] = useState(
    () => Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, new VelkTextEditController()])) as Record<AddressField, VelkTextEditController>,
  );
  // A ref rather than state, because the pincode subscription and the bloc listener must see the
  // newest value at once, without waiting for a render. It keeps the text that was looked up
  // beside the postcode the reply gave for it.
  const confirmed = useRef<ConfirmedPincode | undefined>(undefined);
  const [load, setLoad] = useState<AddressLoad>('loading');
  const [errorText, setErrorText] = useState('');
  // The pincode whose lookup is running, or undefined when none is. Keeping the text instead of a
  // flag lets a reply end only its own lookup.
  const [lookingUp, setLookingUp] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const snack = useSnackBar();
  const pincode = fields.pincode.textEditingController;

  const loadAddress = () => void bloc.add(new GetDeliveryAddressEvent(shipmentId));
  useEffect(() => {
    void bloc.add(new GetDeliveryAddressEvent(shipmentId));
  }, [bloc, shipmentId]);

  useEffect(
    () =>
      pincode.subscribe(() => {
        const digits = pincodeDigits(pincode.text);
        // Writing the cleaned text changes the field again, and the lookup is left to the
        // notification of that second change. Without the return, one edit could ask for the same
        // pincode twice.
        if (digits !== pincode.text) {
          pincode.text = digits;
          return;
        }
        // The confirmed pincode is passed along so that a text which is already confirmed does not
        // start another lookup.
        if (needsLookup(digits, confirmed.current)) void bloc.add(new GetPincodeDetailsEvent(digits));
      }),
    [pincode, bloc],
  );

  useBlocListener(bloc, (s) => {
    if (s instanceof GetBsDeliveryAddressLoadingState) setLoad('loading');
    else if (s instanceof GetBsDeliveryAddressErrorState) {
      setErrorText(s.message);
      setLoad('failed');
    } else if (s instanceof GetBsDeliveryAddressSuccessState) {
      const d = s.entity.data;
      // Must be set before the pincode text below is written: that write notifies the
      // subscription, which would otherwise look up the pincode just loaded.
      confirmed.current = { typed: d?.customer_pincode ?? '', postcode: d?.customer_pincode ?? '' };
      fields.house.textEditingController.text = d?.customer_address ?? '';
      fields.locality.textEditingController.text = d?.customer_address_2 ?? '';
      pincode.text = d?.customer_pincode ?? '';
      fields.city.textEditingController.text = d?.customer_city ?? '';
      fields.state.textEditingController.text = d?.customer_state ?? '';
      fields.country.textEditingController.text = d?.customer_country ?? '';
      setLoad('loaded');
      // Called last, when the fields already hold the loaded address. Missing data still counts as
      // loaded and leaves the fields empty.
      onAddressLoaded?.(d);
    } else if (s instanceof GetPincodeDetailLoadingState) {
      setLookingUp(s.pincode);
    } else if (s instanceof GetPincodeDetailSuccessState || s instanceof GetPincodeDetailErrorState) {
      // Clears the marker only for its own pincode. If 110001 and then 600001 were asked, a late
      // reply for 110001 leaves "600001" in place and the form stays busy.
      setLookingUp((p) => (p === s.pincode ? undefined : p));
      if (pincode.text !== s.pincode) return;
      if (s instanceof GetPincodeDetailErrorState) {
        // With nothing confirmed, the check can refuse the form even though city, state and
        // country still show the earlier place.
        confirmed.current = undefined;
        setErrorText(s.message);
        return;
      }
      const details = s.entity.data?.postcode_details;
      if (!details) {
        confirmed.current = undefined;
        snack.show('No Pincode Data found. Please use other pincode.');
        return;
      }
      // The typed text and the reply's postcode are stored separately because they may differ; the
      // second is the one that gets sent.
      confirmed.current = { typed: s.pincode, postcode: details.postcode };
      fields.city.textEditingController.text = details.city;
      fields.state.textEditingController.text = details.state;
      fields.country.textEditingController.text = details.country;
    } else if (s instanceof BsUpdateAddressLoadingState) setSending(true);
    else if (s instanceof BsUpdateAddressErrorState) {
      setSending(false);
      setErrorText(s.message);
    }
  });

  /** Runs the checks; shows the first failure on its field. True when the form may be sent. */
  const check = (): boolean => {
    const values = Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, fields[f].textEditingController.text])) as Record<AddressField, string>;
    const failure = firstAddressError(values, confirmed.current);
    // Only the first failure is shown, on its own field, so a form with several mistakes reveals
    // them one Submit at a time.
    if (failure) fields[failure.field].setError(failure.message);
    return failure === undefined;
  };

  // Busy covers both a running update and an open pincode lookup, so the caller's button also
  // shows loading while the city, state and country may still change.
  return {
    fields,
    load,
    loadAddress,
    errorText,
    busy: sending || lookingUp !== undefined,
    check,
    setSending,
    // A function, so the caller reads the ref when it submits rather than a value fixed at render
    // time.
    confirmedPostcode: () => confirmed.current?.postcode ?? '',
    snackNode: snack.node,
  };
}
