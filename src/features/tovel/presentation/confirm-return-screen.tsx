/*
 * Shows the pickup details and the refund destination, and sends the return request once the
 * shopper has ticked the box. Both the display and the request come from the refund container: the
 * shipment supplies the address and the order's ids, and the request model supplies the rest as
 * earlier steps left it. Continue completes that model and sends it in an event, and the listener
 * follows the states that carry the same event. A success keeps the reply's first record and opens
 * the sheet, whose `onDone` resets the container.
 */
import { useRef, useState } from 'react';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useContainer } from '@/core/registry/registry-context';
import { kitAsset } from '@/core/ui/assets/kit-assets';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import type { CreateReturnRequestDataResponse } from '../domain/tovel-records';
import { refundDestinationBlock } from './return-journey-rules';
import { ReturnSuccessSheet } from './return-success-sheet';
import { tovelRefundBlocToken } from './tovel-refund-bloc';
import { CreateReturnRequestEvent, TovelRefundInitEvent } from './tovel-refund-event';
import {
  TovelCreateReturnRequestErrorState,
  TovelCreateReturnRequestLoadingState,
  TovelCreateReturnRequestSuccessState,
} from './tovel-refund-state';
import { TovelScreenFrame } from './tovel-screen-frame';
import { useReturnJourneyScreen } from './use-return-journey-screen';
import { InfoTitleDescWidget } from './widgets/info-title-desc-widget';
import styles from './return-journey.module.css';
import frame from './tovel-screens.module.css';

/**
 * The add-account screen pushes the confirmation under this same name.
 */
const SCREEN = 'returnConfirmScreen';

/**
 * `ConfirmReturnScreen`, the last step: where the product is picked up and where the refund goes, the
 * shopper's word that the product is unused, and the return request built up by the journey. A
 * success opens the success sheet (the app's wiring has the order lists and home counts reload on it).
 */
export function ConfirmReturnScreen() {
  const bloc = useContainer(tovelRefundBlocToken);
  // No draft is kept or restored here, so the tick starts empty on each mount and has to be given
  // again.
  useReturnJourneyScreen<undefined>(SCREEN);
  const [confirmed, setConfirmed] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [accepted, setAccepted] = useState<CreateReturnRequestDataResponse | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The event of the latest press, compared by identity so that the outcome of a request sent
  // elsewhere through the shared container has no effect here.
  const request = useRef<CreateReturnRequestEvent | undefined>(undefined);

  // Read from the container on each render. It is the live object that `onContinue` completes, so
  // changing it changes what the container holds.
  const model = bloc.returnRequestModel;
  const order = bloc.shipment;
  // An empty name or address hides its row, while the phone row is shown even when the number is
  // empty.
  const pickupName = order?.buyerDetails?.customerName ?? '';
  const pickupAddress = order?.buyerDetails?.customerFullAddress ?? '';
  const phone = model.mobileNumber ?? '';
  // Worked out from the model on each render and not stored, so what is shown follows the refund
  // choice that will be sent.
  const destination = refundDestinationBlock(model);

  useBlocListener(bloc, (s) => {
    const own = 'request' in s && s.request === request.current;
    if (own && s instanceof TovelCreateReturnRequestLoadingState) setSending(true);
    else if (own && s instanceof TovelCreateReturnRequestErrorState) {
      setSending(false);
      setErrorMessage(s.message);
    } else if (own && s instanceof TovelCreateReturnRequestSuccessState) {
      setSending(false);
      // An accepted reply without a record still counts as a success: `{}` stands in for it, and
      // the sheet's three messages fall back to ''.
      setAccepted(s.entity.data[0] ?? {});
      // The sheet cannot be dismissed or closed with Back, so the shopper leaves it through its
      // own content.
      setSheetOpen(true);
    }
  });

  // Does not look at `confirmed` itself. The rule that the box must be ticked is kept by the
  // button, which is enabled only then, so another caller would need its own check.
  const onContinue = () => {
    // The order id and awb are filled in only now, from the shipment; without one both are sent as
    // ''.
    model.orderId = order?.sourceOrderId ?? '';
    model.awb = order?.awb ?? '';
    const event = new CreateReturnRequestEvent(model);
    // Recorded before `add`, so that even a loading state emitted straight away is recognised as
    // this screen's own.
    request.current = event;
    // Shows the button as busy from the press on, without depending on when the container emits
    // its loading state.
    setSending(true);
    void bloc.add(event);
  };

  return (
    <TovelScreenFrame
      title="Confirm Return"
      footer={<VelkButton text="Continue" isLoading={sending} isEnable={confirmed} onPressed={onContinue} />}
    >
      <p className={frame.prompt}>Your order will be Picked up from:</p>
      <section className={styles.pickup} aria-label="Pickup details">
        {pickupName !== '' ? <InfoTitleDescWidget title="Name" desc={pickupName} /> : null}
        <InfoTitleDescWidget title="Phone" desc={phone} />
        {pickupAddress !== '' ? <InfoTitleDescWidget title="Address" desc={pickupAddress} /> : null}
      </section>
      <hr className={styles.divider} />
      <p className={frame.prompt}>Once the order has been picked-up, The refund amount will be transferred to:</p>
      <section className={styles.destination} aria-label="Refund destination">
        <img className={styles.destinationIcon} src={kitAsset(destination.icon)} alt="" />
        <span>
          {destination.title ? <span className={styles.destinationTitle}>{destination.title}</span> : null}
          <span className={styles.destinationValue}>{destination.value}</span>
        </span>
      </section>
      <hr className={styles.divider} />
      {errorMessage ? (
        <p className={styles.errorText} role="alert">
          {errorMessage}
        </p>
      ) : null}
      <label className={styles.confirmRow}>
        <input type="checkbox" className={styles.tick} checked={confirmed} onChange={(e) => setConfirmed(e.target.checked)} />I confirm that
        the product is unused with the original tags intact
      </label>
      <ModalBottomSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title="Return requested"
        dismissible={false}
        closeOnBack={false}
      >
        <CommonBottomSheetBlur>
          <ReturnSuccessSheet
            successMessage={accepted?.successMessage ?? ''}
            escalationMessage={accepted?.escalationMessage ?? ''}
            nextStepMessage={accepted?.nextStepMessage ?? ''}
            pickupName={pickupName}
            pickupAddress={pickupAddress}
            phone={phone}
            shipmentId={order?._id ?? ''}
            awb={order?.awb ?? ''}
            channel={order?.channel ?? ''}
            onDone={() => void bloc.add(new TovelRefundInitEvent())}
          />
        </CommonBottomSheetBlur>
      </ModalBottomSheet>
    </TovelScreenFrame>
  );
}
