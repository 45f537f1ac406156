/*
 * Implements the cancelling of an order and of a return with one component, which a constant
 * describing the kind adapts in wording, reason list, id and error display. Opening resets the
 * shared container and asks for the reasons; a press copies the chosen reason and the matching id
 * into the container's request model and sends it. Answers come back as container states, matched
 * to the events held in refs, and are turned into local state for rendering. The success sheet
 * closes itself first, and only then is the container reset and the flow ended at the order.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useContainer } from '@/core/registry/registry-context';
import { kitAsset } from '@/core/ui/assets/kit-assets';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { RadioListWidget } from '@/core/ui/forms/radio-list-widget';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import { RadioListController } from '@/core/utils/radio-list-controller';
import type { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';
import type { CancelOrderRequestEntity } from '../domain/tovel-entities';
import { tovelCancelOrderBlocToken } from './tovel-cancel-order-bloc';
import { CreateCancelOrderRequestEvent, GetTovelCancelReasonListEvent, TovelCancelOrderInitEvent } from './tovel-cancel-order-event';
import {
  TovelCancelOrderErrorState,
  TovelCancelOrderLoadingState,
  TovelCancelOrderSuccessState,
  TovelCancelReasonListingErrorState,
  TovelCancelReasonListingLoadingState,
  TovelCancelReasonListingSuccessState,
} from './tovel-cancel-order-state';
import { TovelScreenFrame } from './tovel-screen-frame';
import { useTovelFlow } from './use-tovel-flow';
import { ImageTitleWidget } from './widgets/image-title-widget';
import styles from './cancel-screens.module.css';
import frame from './tovel-screens.module.css';

/** What tells the two cancel screens apart. */
interface CancelKind {
  /**
   * Serves as both the heading of the screen and the text of its button.
   */
  title: string;
  banner: string;
  prompt: string;
  /** The reason list asked for. */
  reasonType: 'cancel' | 'cancel-return';
  /** "1" an order, "2" a return. */
  orderType: '1' | '2';
  /** The cancel order screen also shows why the reasons failed to load, and animates its busy button. */
  orderScreen: boolean;
}

/**
 * Type "1" makes the screen send the shipment's source order id.
 */
const CANCEL_ORDER: CancelKind = {
  title: 'Cancel Order',
  banner: 'Worry-free shopping with Kestrova Tovel. Cancel your order anytime for a full refund, no questions asked.',
  prompt: 'Tell us why you wish to cancel the order?',
  reasonType: 'cancel',
  orderType: '1',
  orderScreen: true,
};

/**
 * Type "2" makes the screen send the shipment's return order id. With `orderScreen` false a failed
 * load shows just the retry widget, and the button is disabled without a spinner while the request
 * runs.
 */
const CANCEL_RETURN: CancelKind = {
  title: 'Cancel Return',
  banner: 'Now enjoy easy and hassle-free returns with Kestrova Tovel',
  prompt: 'Tell us why you wish to cancel the Return?',
  reasonType: 'cancel-return',
  orderType: '2',
  orderScreen: false,
};

/**
 * The options exist only in the `shown` case, so the list cannot be rendered before they arrive.
 * The failed case carries no text, because the message is kept separately and is shown on one of
 * the two screens only.
 */
type Reasons = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; options: TovelRadioButtonData[] };

/** `CancelOrderScreen`: cancels the order stored in the cancellation container. */
export function CancelOrderScreen() {
  return <CancelScreen kind={CANCEL_ORDER} />;
}

/** `CancelReturnScreen`: withdraws the return of the order stored in the cancellation container. */
export function CancelReturnScreen() {
  return <CancelScreen kind={CANCEL_RETURN} />;
}

/**
 * A cancel screen: the service's reasons, the cancellation with the chosen one, the success sheet and,
 * from it, back to a freshly loaded order detail. The screen acts only on the answers to its own
 * requests; a success left over from an earlier screen never opens its sheet.
 */
function CancelScreen({ kind }: { kind: CancelKind }) {
  const bloc = useContainer(tovelCancelOrderBlocToken);
  const { endFlowAtOrder } = useTovelFlow();
  // Made once, so the choice survives renders. The radio list and the submit handler share it, and
  // the handler reads the choice from it at the press.
  const radioListController = useMemo(() => new RadioListController(), []);
  // Holds the latest request for reasons. Retry replaces it, so a late answer to an earlier
  // request matches no branch of the listener.
  const reasonsAsked = useRef<GetTovelCancelReasonListEvent | undefined>(undefined);
  // Holds the latest cancellation sent from this screen; it is undefined until the first valid
  // press.
  const cancellation = useRef<CreateCancelOrderRequestEvent | undefined>(undefined);
  const [reasons, setReasons] = useState<Reasons>({ kind: 'loading' });
  // The prompt for a missing choice is shown by the radio list, while failures of the service go
  // to `errorMessage` below it. Each can change without clearing the other.
  const [reasonError, setReasonError] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [cancelling, setCancelling] = useState(false);
  // Kept apart from `sheetOpen`, so closing the sheet does not take away the content it is
  // showing.
  const [done, setDone] = useState<CancelOrderRequestEntity | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Used for the opening request and for Retry. The ref is set before the event is added, so that
  // the first state it causes is already recognised. The error message is not touched, so on the
  // order screen the text of a failed load stays visible after Retry is pressed.
  const askReasons = () => {
    const event = new GetTovelCancelReasonListEvent(kind.reasonType);
    reasonsAsked.current = event;
    setReasons({ kind: 'loading' });
    void bloc.add(event);
  };

  // The reset is added first, so the container leaves the state of an earlier visit before this
  // screen's reasons are asked for.
  useEffect(() => {
    void bloc.add(new TovelCancelOrderInitEvent());
    askReasons();
    bloc.setMobileNumber();
    // Opening asks once; the container and the kind never change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each branch tests the class of the state and the event it answers. The class alone would not
  // do: the container is shared, and an older request may still finish while this screen is open.
  useBlocListener(bloc, (s) => {
    if (s instanceof TovelCancelReasonListingLoadingState && s.request === reasonsAsked.current) setReasons({ kind: 'loading' });
    else if (s instanceof TovelCancelReasonListingSuccessState && s.request === reasonsAsked.current) {
      setReasons({ kind: 'shown', options: s.entity.getRadioButtonValues() });
    } else if (s instanceof TovelCancelReasonListingErrorState && s.request === reasonsAsked.current) {
      setReasons({ kind: 'failed' });
      // The return screen shows the retry widget without a reason, so the message is dropped
      // there.
      if (kind.orderScreen) setErrorMessage(s.message);
    } else if (s instanceof TovelCancelOrderLoadingState && s.request === cancellation.current) setCancelling(true);
    else if (s instanceof TovelCancelOrderErrorState && s.request === cancellation.current) {
      setCancelling(false);
      setErrorMessage(s.message);
    } else if (s instanceof TovelCancelOrderSuccessState && s.request === cancellation.current) {
      setCancelling(false);
      // Stored together with the opening of the sheet, so the next steps are there when it first
      // appears.
      setDone(s.entity);
      setSheetOpen(true);
    }
  });

  const validateAndExecute = () => {
    // Clears the prompt of an earlier press first, so choosing a reason and pressing again removes
    // it.
    setReasonError('');
    const chosen = radioListController.selectedRadioButton;
    if (!chosen) {
      setReasonError('Please select one value');
      return;
    }
    // This is the container's own object, not a copy. What is written here stays on it after
    // sending, so all three fields are set on each press.
    const model = bloc.cancelOrderRequestModel;
    // A reason's id is sent only if it is a number: 12 stays 12, while a text such as "12" becomes
    // undefined.
    model.reasonId = typeof chosen.id === 'number' ? chosen.id : undefined;
    // For a shipment with source order id `ZQ1` and return order id `RET-1`, type "1" sends `ZQ1`
    // and type "2" sends `RET-1`. Without a shipment the id is undefined.
    model.orderId = kind.orderType === '1' ? bloc.shipment?.sourceOrderId : bloc.shipment?.returnOrderId;
    model.orderType = kind.orderType;
    const event = new CreateCancelOrderRequestEvent(model);
    // Has to precede `add`, or the listener would compare the first answer with the previous
    // attempt.
    cancellation.current = event;
    // Set here without waiting for the loading state, so the button is disabled from the next
    // render and a second press does not send another cancellation.
    setCancelling(true);
    void bloc.add(event);
  };

  // The flow ends once, however often the sheet's button is pressed while it closes.
  const finishing = useRef(false);
  // The guard is a ref because its new value counts at once; a state value would still read false
  // in a second call made before the next render.
  const finish = () => {
    if (finishing.current) return;
    finishing.current = true;
    // Takes the container out of its success state before the order opens, so nothing that listens
    // later finds this cancellation as its current state.
    void bloc.add(new TovelCancelOrderInitEvent());
    endFlowAtOrder(bloc.shipment);
  };

  return (
    <TovelScreenFrame
      title={kind.title}
      footer={
        <VelkButton text={kind.title} isLoading={kind.orderScreen && cancelling} isEnable={!cancelling} onPressed={validateAndExecute} />
      }
    >
      <ImageTitleWidget image="assets/images/tovel_tick_icon.png" text={kind.banner} textColor="#FFFFFF" bordered fontSize={9.3} />
      <p className={frame.prompt}>{kind.prompt}</p>
      {reasons.kind === 'loading' ? (
        <div className={frame.centred}>
          <VelkLoader />
        </div>
      ) : reasons.kind === 'failed' ? (
        <VelkErrorWidget onRetry={askReasons} transparentBackground />
      ) : (
        <RadioListWidget items={reasons.options} radioListController={radioListController} errorText={reasonError} />
      )}
      {errorMessage ? (
        <p className={frame.errorText} role="alert">
          {errorMessage}
        </p>
      ) : null}
      <ModalBottomSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title={kind.orderScreen ? 'Order cancellation' : 'Return cancellation'}
        dismissible={false}
        closeOnBack={false}
      >
        <CommonBottomSheetBlur>
          {kind.orderScreen ? <OrderCancelledSheet entity={done} onGotIt={finish} /> : <ReturnCancelledSheet onGoBack={finish} />}
        </CommonBottomSheetBlur>
      </ModalBottomSheet>
    </TovelScreenFrame>
  );
}

/** The order cancellation's confirmation, with the service's next steps. */
function OrderCancelledSheet({ entity, onGotIt }: { entity: CancelOrderRequestEntity | undefined; onGotIt: () => void }) {
  // Comes from the surrounding sheet's context, so this component has to be rendered inside the
  // sheet. The button waits for `close()` to resolve before it calls `onGotIt`, which keeps the
  // navigation from starting under an open sheet.
  const sheet = useSheet();
  // Only the first record's message is used. With no entity, no record or no message the paragraph
  // is left out, and its heading stays.
  const nextSteps = entity?.data[0]?.message;
  return (
    <div className={`${styles.sheet} ${styles.darkSheet}`}>
      <img className={styles.sheetPicture} src={kitAsset('assets/images/return_confirm_icon.png')} alt="" />
      <h2 className={styles.sheetTitle}>Order Cancelled</h2>
      <div className={styles.panel}>
        <div className={styles.panelRow}>
          <img className={styles.panelIcon} src={kitAsset('assets/images/tovel_tick_icon.png')} alt="" />
          <span>Enjoy Quick &amp; Hassle free refunds with Kestrova Tovel</span>
        </div>
        <hr className={styles.divider} />
        <p className={styles.grey}>What’s Next ?</p>
        {nextSteps ? <p className={styles.nextSteps}>{nextSteps}</p> : null}
        <hr className={styles.divider} />
        <div className={styles.panelRow}>
          <img className={styles.infoIcon} src={kitAsset('assets/images/tovel_info_icon.png')} alt="" />
          <span className={styles.grey}>Note: Please check your ‘Order Summary’ page to track pick up &amp; refund</span>
        </div>
      </div>
      <VelkButton text="Got it" isLoading={false} onPressed={() => void sheet.close().then(onGotIt)} />
    </div>
  );
}

/** The return cancellation's confirmation. */
function ReturnCancelledSheet({ onGoBack }: { onGoBack: () => void }) {
  // Works as in the order's sheet: close first, then go back. No entity is needed because the text
  // here is fixed.
  const sheet = useSheet();
  return (
    <div className={styles.sheet}>
      <img className={styles.sheetPicture} src={kitAsset('assets/images/tovel_done_thumb_icon.png')} alt="" />
      <h2 className={styles.sheetTitle}>Return Cancelled</h2>
      <p className={styles.sheetText}>The return for your order has been cancelled successfully.</p>
      <VelkButton text="Go Back" isLoading={false} onPressed={() => void sheet.close().then(onGoBack)} />
    </div>
  );
}
