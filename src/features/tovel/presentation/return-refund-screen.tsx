/*
 * Loads the return reasons, collects the shopper's choice, comment and photo, and on Continue
 * copies them into the shared return request. The chosen reason's flow then decides between
 * navigating to a further step and sending a dispute event, whose success opens the sheet on this
 * screen. Choice, comment and photo live in controllers outside React state, and the screen
 * listens to them to redraw. Bloc states are accepted only if they carry the request this screen
 * sent last. A fresh opening must begin the journey before anything is stored, because beginning
 * it empties the shared request.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { sendScreenView } from '@/core/analytics/send-event';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { flowScreens } from '@/core/navigation/flow-screens';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { EscalateRequestModel } from '@/core/tovel/tovel-request-models';
import { kitAsset } from '@/core/ui/assets/kit-assets';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { ExpandedTextFieldWidget } from '@/core/ui/forms/expanded-text-field-widget';
import { RadioListWidget } from '@/core/ui/forms/radio-list-widget';
import { useListenable } from '@/core/ui/forms/use-listenable';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { ImageSourceSheet } from '@/core/utils/image-source-sheet';
import { ImageUtil } from '@/core/utils/image-util';
import { RadioListController } from '@/core/utils/radio-list-controller';
import { TextEditingController } from '@/core/utils/text-editing-controller';
import type { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';
import type { PickedImage } from '@/platform/image-picker/port';
import type { CreateReturnRequestDataResponse, ReturnListItem } from '../domain/tovel-records';
import { reasonFlowOf, stepAfterReason } from './return-journey-rules';
import { ReturnSuccessSheet } from './return-success-sheet';
import { tovelPlatformToken } from './tovel-platform';
import { tovelRefundBlocToken } from './tovel-refund-bloc';
import { CreateEscalateRequestEvent, GetTovelReturnReasonList, TovelRefundInitEvent } from './tovel-refund-event';
import {
  TovelCreateEscalateRequestErrorState,
  TovelCreateEscalateRequestLoadingState,
  TovelCreateEscalateRequestSuccessState,
  TovelRefundLoadingState,
  TovelReturnReasonListErrorState,
  TovelReturnReasonListSuccessState,
} from './tovel-refund-state';
import { TovelScreenFrame } from './tovel-screen-frame';
import { useReturnJourneyScreen } from './use-return-journey-screen';
import { ImageTitleWidget } from './widgets/image-title-widget';
import styles from './return-journey.module.css';
import frame from './tovel-screens.module.css';
import { useOnOpen } from '@/core/ui/use-on-open';

/**
 * The list exists only in the 'shown' case, in two forms matched by id: `options` feeds the radio
 * buttons, while `reasons` keeps the records that the flow is read from.
 */
type Reasons =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'shown'; reasons: ReturnListItem[]; options: TovelRadioButtonData[] };

/** What the screen shows, kept while a later step of the journey is on top. */
interface ReturnRequestDraft {
  reasons: Reasons;
  /**
   * Only the id is kept; the option itself is found again in the kept list.
   */
  selectedId: TovelRadioButtonData['id'] | undefined;
  comment: string;
  /**
   * The picked file is kept rather than its preview address, because that address is revoked when
   * the screen closes.
   */
  photo: PickedImage | undefined;
  radioError: string;
}

const SCREEN = 'returnScreen';

/**
 * `ReturnRefundScreen`, the first step of a return: the seller's return reasons for the order stored in
 * the return container, a photo and a comment where the chosen reason asks for them, and Continue,
 * which raises a delivery dispute here or opens the step the reason leads to. Opening it afresh starts
 * a new journey.
 */
export function ReturnRefundScreen() {
  const bloc = useContainer(tovelRefundBlocToken);
  const { imagePicker } = useContainer(tovelPlatformToken);
  const navigation = useAppNavigation();
  const { journey, restored, keep } = useReturnJourneyScreen<ReturnRequestDraft>(SCREEN);
  // Gates everything taken from the draft: choice, comment, photo and error text. A draft kept
  // while the reasons were loading or had failed is ignored, and the screen then opens as a new
  // journey.
  const shown = restored?.reasons.kind === 'shown' ? restored.reasons : undefined;
  const [reasons, setReasons] = useState<Reasons>(shown ?? { kind: 'loading' });
  const [radioError, setRadioError] = useState(shown ? (restored?.radioError ?? '') : '');
  // Not part of the draft, so a screen built again starts with no dispute in progress.
  const [escalating, setEscalating] = useState(false);
  const [escalated, setEscalated] = useState<CreateReturnRequestDataResponse | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sourceSheetOpen, setSourceSheetOpen] = useState(false);
  const radioListController = useMemo(() => {
    const controller = new RadioListController();
    // The choice is put back while the controller is being made, before the effect below
    // subscribes to it. Set after that, it could count as a new choice and clear the restored
    // comment.
    controller.selectedRadioButton = shown?.options.find((o) => o.id === restored?.selectedId);
    return controller;
    // Made once, from what the screen showed before.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- made once, with the comment the screen held before
  const commentsController = useMemo(() => new TextEditingController(shown ? (restored?.comment ?? '') : ''), []);
  const imageUtil = useMemo(() => new ImageUtil(imagePicker), [imagePicker]);
  const imageController = imageUtil.imageController;
  // Reading a controller during render does not make React follow it. This is what redraws the
  // screen when the choice, comment or photo changes, and with the redraw the draft is kept too.
  useListenable(radioListController, commentsController, imageController);
  // Reasons and dispute have separate refs, so an answer to one is never taken for an answer to
  // the other.
  const asked = useRef<GetTovelReturnReasonList | undefined>(undefined);
  const escalation = useRef<CreateEscalateRequestEvent | undefined>(undefined);

  // Runs after every render, for want of a dependency list, and reads the controllers at that
  // moment, so the draft holds their latest values.
  useEffect(() =>
    keep({
      reasons,
      selectedId: radioListController.selectedRadioButton?.id,
      comment: commentsController.text,
      photo: imageController.file,
      radioError,
    }),
  );

  // Used on opening and by the retry. The event is remembered before it is added, so that a state
  // emitted at once already matches.
  const askReasons = () => {
    const event = new GetTovelReturnReasonList();
    asked.current = event;
    setReasons({ kind: 'loading' });
    void bloc.add(event);
  };

  // Opening, once (also when React replays the effects of a new screen): a screen opened afresh starts
  // the journey and asks for the reasons; one shown again keeps what it showed.
  useOnOpen(() => {
    if (!shown) {
      // The position is what the journey later compares with when a screen closes. If this screen
      // opened at 3, a close that leaves 3 on top keeps the journey, and one that leaves 2 on top
      // ends it.
      journey.begin(flowScreens.current);
      askReasons();
      sendScreenView('return_screen');
    }
    // Runs on both paths, and for a fresh opening after the shared request has been emptied.
    bloc.setMobileNumber();
  });

  useEffect(() => {
    // The picture is shown from an address made of its bytes while the screen is drawn.
    const photo = imageController.file ?? (shown ? restored?.photo : undefined);
    if (photo) imageController.setValue(URL.createObjectURL(photo.file), photo);
    // Choosing another reason starts its comment afresh.
    const unsubscribe = radioListController.subscribe(() => {
      setRadioError('');
      commentsController.clear();
    });
    // The preview is read when the cleanup runs, so it is the last one shown and not the one from
    // opening. Object URLs hold their data in memory until revoked; an address of another kind
    // needs no release.
    return () => {
      unsubscribe();
      const preview = imageController.selectedFileImage;
      if (preview?.startsWith('blob:')) URL.revokeObjectURL(preview);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (s) => {
    // A state belongs here only if it carries the very event object sent last, so an answer to a
    // request that a retry has replaced is ignored.
    if (s instanceof TovelRefundLoadingState && s.request === asked.current) setReasons({ kind: 'loading' });
    else if (s instanceof TovelReturnReasonListSuccessState && s.request === asked.current) {
      const options = s.entity.getRadioButtonValues();
      // A choice the new list no longer offers is dropped, so Continue never acts on a missing reason.
      const chosen = radioListController.selectedRadioButton;
      // A surviving choice is swapped for the new list's own option with the same id. With 7
      // chosen and a new list of 5 and 9, the result is undefined and Continue is disabled.
      radioListController.selectedRadioButton = chosen && options.find((o) => o.id === chosen.id);
      setReasons({ kind: 'shown', reasons: s.entity.data, options });
    } else if (s instanceof TovelReturnReasonListErrorState && s.request === asked.current) {
      // The message appears under the Continue button, while the body shows the error widget with
      // its retry.
      setReasons({ kind: 'failed', message: s.message });
    } else if (s instanceof TovelCreateEscalateRequestLoadingState && s.request === escalation.current) setEscalating(true);
    else if (s instanceof TovelCreateEscalateRequestErrorState && s.request === escalation.current) {
      setEscalating(false);
      // A failed dispute is reported in the error text under the reasons. The choice stays and
      // Continue works again, so the shopper can send it once more.
      setRadioError(s.message);
    } else if (s instanceof TovelCreateEscalateRequestSuccessState && s.request === escalation.current) {
      setEscalating(false);
      // An answer with an empty list still opens the sheet: the empty object makes its three
      // messages fall back to empty strings.
      setEscalated(s.entity.data[0] ?? {});
      setSheetOpen(true);
    }
  });

  const selected = radioListController.selectedRadioButton;
  // The radio option does not carry the flow, so the matching record is looked up. It is undefined
  // until the list is shown and something is chosen.
  const selectedReason = reasons.kind === 'shown' && selected ? reasons.reasons.find((r) => r.id === selected.id) : undefined;
  const media = selectedReason !== undefined && reasonFlowOf(selectedReason).enableMultimedia === 1;

  const validateAndExecute = () => {
    // Clears the message of an earlier attempt, such as a failed dispute. If the check below
    // fails, its own message is set in the same pass and is the one that shows.
    setRadioError('');
    // Continue is already disabled without a choice. This also covers a chosen option with no
    // matching record, and lets the code below rely on both values.
    if (!selected || !selectedReason) {
      setRadioError('Please select one value');
      return;
    }
    const flow = reasonFlowOf(selectedReason);
    const model = bloc.returnRequestModel;
    // Option ids are not limited to numbers, while the request takes a numeric reason; an id of
    // another type leaves it undefined.
    model.reasonId = typeof selected.id === 'number' ? selected.id : undefined;
    model.comments = commentsController.text;
    // A photo goes with the request only where the chosen reason asks for one.
    const photo = flow.enableMultimedia === 1 ? imageController.file : undefined;
    // The path field carries just the picked file's name and the file itself goes in its own
    // field. Without a photo they become '' and undefined, which also overwrites what an earlier
    // Continue stored.
    model.imagePath = photo?.name ?? '';
    model.imageFile = photo;
    model.setFlow(flow.allowPaymentOption, flow.allowReturn, flow.categoryTypeId);
    // What an earlier pass chose for a step this reason skips does not go with the request.
    if (flow.allowReturn !== 1) model.orderProducts = undefined;
    // A reason with allowReturn 1 and allowPaymentOption 0 keeps the chosen products and loses the
    // refund destination. With the two values swapped, the products go and the destination stays.
    if (flow.allowPaymentOption !== 1) model.clearRefundDestination();
    // The result is either a screen name to open or 'dispute', which is settled on this screen.
    // The shared request is complete by now, so the next step finds it filled.
    const step = stepAfterReason(flow);
    if (step !== 'dispute') {
      navigation.pushNamed(step);
      return;
    }
    const event = new CreateEscalateRequestEvent(
      new EscalateRequestModel({ typeId: 2, orderId: bloc.shipment?.sourceOrderId, source: '2', reasonId: model.reasonId }),
    );
    // Must be set before the event is added, because the listener drops dispute states whose
    // request is not this one.
    escalation.current = event;
    // Set here without waiting for the bloc's loading state, so Continue is disabled from the next
    // render and a second press does not send another dispute.
    setEscalating(true);
    void bloc.add(event);
  };

  // Clears the shared request as well as the preview, since an earlier Continue may already have
  // stored the photo there.
  const deletePhoto = () => {
    imageController.setValue(undefined, undefined);
    bloc.returnRequestModel.imagePath = '';
    bloc.returnRequestModel.imageFile = undefined;
  };

  // After a failed load or during one there is no list to choose from, so a choice left in the
  // controller does not enable the button.
  const continueEnabled = reasons.kind === 'shown' && !escalating && selected !== undefined;
  const order = bloc.shipment;

  return (
    <TovelScreenFrame
      title="Return Request"
      footer={
        <>
          <VelkButton text="Continue" isLoading={false} isEnable={continueEnabled} onPressed={validateAndExecute} />
          {reasons.kind === 'failed' ? (
            <p className={frame.errorText} role="alert">
              {reasons.message}
            </p>
          ) : null}
        </>
      }
    >
      <ImageTitleWidget
        image="assets/images/tovel_tick_icon.png"
        text="Now enjoy easy and hassle-free returns with Kestrova Tovel"
        textColor="#FFFFFF"
        bordered
        fontSize={9.3}
      />
      <p className={frame.prompt}>Why are you returning this?</p>
      {reasons.kind === 'loading' ? (
        <div className={frame.centred}>
          <VelkLoader />
        </div>
      ) : reasons.kind === 'failed' ? (
        <VelkErrorWidget onRetry={askReasons} transparentBackground />
      ) : (
        <RadioListWidget items={reasons.options} radioListController={radioListController} errorText={radioError} />
      )}
      {media ? (
        <section className={styles.media} aria-label="Photo and comments">
          <hr className={styles.divider} />
          <p className={styles.grey}>Add photos of the item</p>
          <p className={styles.darkGrey}>Capture photos of each item separately along with the MRP tag and serial number, if available.</p>
          <div className={styles.photoSlot}>
            {imageController.selectedFileImage ? (
              <>
                <button type="button" className={styles.photoButton} aria-label="Change photo" onClick={() => setSourceSheetOpen(true)}>
                  <img className={styles.thumbnail} src={imageController.selectedFileImage} alt="Photo of the item" />
                </button>
                <button type="button" className={styles.deletePhoto} aria-label="Delete photo" onClick={deletePhoto}>
                  <img src={kitAsset('assets/images/tovel_delete_icon.png')} alt="" />
                </button>
              </>
            ) : (
              <button type="button" className={styles.photoButton} aria-label="Add photo" onClick={() => setSourceSheetOpen(true)}>
                <img className={styles.thumbnail} src={kitAsset('assets/images/tovel_image_icon.png')} alt="" />
              </button>
            )}
          </div>
          <p className={styles.caption}>Comments (optional)</p>
          <ExpandedTextFieldWidget controller={commentsController} lightStyle={false} fillColor="#2A2A2A" />
        </section>
      ) : null}
      <ImageSourceSheet
        open={sourceSheetOpen}
        onClose={() => setSourceSheetOpen(false)}
        onPicked={(source) => void imageUtil.updateProfileImage(source)}
      />
      <ModalBottomSheet open={sheetOpen} onClose={() => setSheetOpen(false)} title="Dispute raised" dismissible={false} closeOnBack={false}>
        <CommonBottomSheetBlur>
          <ReturnSuccessSheet
            successMessage={escalated?.successMessage ?? ''}
            escalationMessage={escalated?.escalationMessage ?? ''}
            nextStepMessage={escalated?.nextStepMessage ?? ''}
            pickupName=""
            pickupAddress=""
            phone=""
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
