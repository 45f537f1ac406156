/*
 * Runs a flow with two views: a number form, then a confirmation that replaces it once the request
 * has succeeded. Automatic and manual sending share one submit step, which validates the number,
 * fills the container's callback model and adds an event; the states carrying that event come back
 * through the listener. The visible error isn't stored but worked out on each render from the
 * submitted flag, the input and the server's message, so resetting the flag is enough to hide it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useContainer } from '@/core/registry/registry-context';
import { kitAsset } from '@/core/ui/assets/kit-assets';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import { tovelCancelOrderBlocToken } from './tovel-cancel-order-bloc';
import { CreateOrderCallbackEvent, TovelCancelOrderInitEvent } from './tovel-cancel-order-event';
import {
  TovelCreateOrderCallbackErrorState,
  TovelCreateOrderCallbackLoadingState,
  TovelCreateOrderCallbackSuccessState,
} from './tovel-cancel-order-state';
import styles from './request-call-sheet.module.css';

const PHONE_LENGTH = 10;

/** The error for the typed number, or the server's message, or undefined. */
export function callbackNumberError(input: string, serverErrorMessage: string): string | undefined {
  if (input === '') return 'Please enter phone number';
  // Only the first digit and the minimum length are tested: "5123456789" fails on its first digit
  // and "91234" on its length. That the input is all digits and no longer than ten is ensured by
  // the field's change handler.
  if (!/^[6-9]/.test(input) || input.length < PHONE_LENGTH) return 'Please enter valid phone number';
  // Reached only when the number passes the local checks, so a server message never hides a local
  // one. An empty message becomes undefined, meaning no error.
  return serverErrorMessage || undefined;
}

/**
 * `RequestCallSheet`: asks for the number the returns service should call back about the order stored
 * in the cancellation container, and sends the request as the tenth digit is typed (or on Submit). It
 * goes inside a ModalBottomSheet with CommonBottomSheetBlur. Errors show only after a submit and hide
 * again while the number is edited; the sheet shows the success of its own request only.
 */
export function RequestCallSheet() {
  const bloc = useContainer(tovelCancelOrderBlocToken);
  const sheet = useSheet();
  const field = useRef<HTMLInputElement>(null);
  const mine = useRef<CreateOrderCallbackEvent | undefined>(undefined);
  const [input, setInput] = useState('');
  const [focused, setFocused] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [serverErrorMessage, setServerErrorMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [successMessage, setSuccessMessage] = useState<string | undefined>(undefined);

  // Focus is requested in the next animation frame, and the cleanup cancels it if the sheet goes
  // away first.
  useEffect(() => {
    // The keyboard opens with the sheet.
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  useBlocListener(bloc, (s) => {
    // The comparison is by reference, so another event built on the same model and number is still
    // not taken for this one.
    if (!('request' in s) || s.request !== mine.current) return;
    if (s instanceof TovelCreateOrderCallbackLoadingState) setSending(true);
    else if (s instanceof TovelCreateOrderCallbackErrorState) {
      setSending(false);
      setServerErrorMessage(s.message);
    } else if (s instanceof TovelCreateOrderCallbackSuccessState) {
      setSending(false);
      // The confirmation depends on local state, so it stays up whatever state the container moves
      // to after this event.
      void bloc.add(new TovelCancelOrderInitEvent());
      setSuccessMessage(s.entity.message || 'One of our executives will be calling you');
    }
  });

  // Writes into the container's own model and not into a copy. The order id and number are
  // replaced on each request, while its other fields go out as they stand.
  const requestCallback = (mobile: string) => {
    const model = bloc.orderCallbackModel;
    model.zqOrderId = bloc.shipment?.sourceOrderId;
    model.mobile = mobile;
    const event = new CreateOrderCallbackEvent(model);
    mine.current = event;
    setSending(true);
    void bloc.add(event);
  };

  // The number comes in as an argument because state set in the same handler isn't visible yet:
  // when the last digit of 9123456789 is typed, the input state still reads 912345678. Validation
  // gets an empty server message so that an earlier refusal can't block a new attempt.
  const submit = (number: string) => {
    setServerErrorMessage('');
    setSubmitted(true);
    if (!callbackNumberError(number, '')) requestCallback(number);
  };

  const error = submitted ? callbackNumberError(input, serverErrorMessage) : undefined;
  const tone = useMemo(() => (error ? styles.errorTone : focused ? styles.focusedTone : styles.restTone), [error, focused]);

  // This return has to stay below the hooks, as React needs the same hooks to run on each render.
  if (successMessage !== undefined) {
    return (
      <div className={styles.sheet}>
        <span className={styles.handle} aria-hidden="true" />
        <img className={styles.picture} src={kitAsset('assets/images/tovel_request_callback_image.png')} alt="" />
        <h2 className={styles.title}>Callback Requested</h2>
        <p className={styles.text}>{successMessage}</p>
        <VelkButton text="Go Back" isLoading={false} onPressed={() => void sheet.close()} />
      </div>
    );
  }

  return (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden="true" />
      <img className={styles.picture} src={kitAsset('assets/images/tovel_request_callback_image.png')} alt="" />
      <h2 className={styles.title}>Confirm your Contact Details</h2>
      <p className={styles.text}>We will call you on this number</p>
      <label className={`${styles.field} ${tone}`}>
        <span className={styles.prefix}>+91</span>
        <span className={styles.divider} aria-hidden="true" />
        <input
          ref={field}
          className={styles.input}
          value={input}
          placeholder="Mobile Number"
          aria-label="Mobile Number"
          inputMode="numeric"
          autoComplete="tel-national"
          enterKeyHint="done"
          onFocus={() => {
            setFocused(true);
            setSubmitted(false);
          }}
          onBlur={() => setFocused(false)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') submit(input);
          }}
          onChange={(e) => {
            // Filtering comes before cutting, so separators don't use up places: "91234-567890"
            // becomes "9123456789".
            const digits = e.target.value.replace(/\D/g, '').slice(0, PHONE_LENGTH);
            // An edit that leaves the same digits, such as an eleventh one typed at the end, stops
            // here. Otherwise it would clear the error and send the full number again.
            if (digits === input) return;
            setInput(digits);
            setServerErrorMessage('');
            // The reset must come before the submit below, which sets the flag again; the last
            // update wins.
            setSubmitted(false);
            if (digits.length === PHONE_LENGTH) submit(digits);
          }}
        />
      </label>
      <p className={styles.note}>If your call gets disconnected, We may use this number to call you back.</p>
      {error ? (
        <p className={styles.error} role="alert">
          {error}
        </p>
      ) : null}
      <VelkButton text="Request Callback" isLoading={!error && sending} onPressed={() => submit(input)} />
    </div>
  );
}
