/*
 * Takes a UPI id from a text field, has the shared refund container check it, and moves on only
 * when the answer holds no objection. Continue creates a validation event and remembers it; the
 * loading, error and success states that carry this event then drive the button and the red panel.
 * An accepted id is written to the container's return request before the confirmation screen
 * opens. The field's text and error are kept on the side, so the screen can be rebuilt with them
 * later.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { sendScreenView } from '@/core/analytics/send-event';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { useListenable } from '@/core/ui/forms/use-listenable';
import { VelkTextFieldWidget } from '@/core/ui/forms/velk-text-field-widget';
import { VelkTextEditController } from '@/core/utils/velk-text-edit-controller';
import { upiCheckProblem } from './return-journey-rules';
import { tovelRefundBlocToken } from './tovel-refund-bloc';
import { ValidateUpiIdEvent } from './tovel-refund-event';
import { TovelValidateUpiIdErrorState, TovelValidateUpiIdLoadingState, TovelValidateUpiIdSuccessState } from './tovel-refund-state';
import { TovelScreenFrame } from './tovel-screen-frame';
import { useReturnJourneyScreen } from './use-return-journey-screen';
import { ImageTitleWidget } from './widgets/image-title-widget';
import styles from './return-journey.module.css';
import frame from './tovel-screens.module.css';
import { useOnOpen } from '@/core/ui/use-on-open';

/**
 * The part of the screen that outlives it. The error travels with the text, so a restored field
 * looks as it was left; the checking flag and the red panel are not included and start afresh.
 */
interface UpiDraft {
  text: string;
  hasError: boolean;
  errorMessage: string;
}

const SCREEN = 'returnPaymentUpiScreen';

/**
 * `RefundUpiPaymentScreen`: the UPI id the refund goes to. The returns service checks it for the order's
 * seller; only an id the check calls valid goes into the shared return request, exactly as it was
 * checked, and the confirmation opens.
 */
export function RefundUpiPaymentScreen() {
  const bloc = useContainer(tovelRefundBlocToken);
  const navigation = useAppNavigation();
  const { restored, keep } = useReturnJourneyScreen<UpiDraft>(SCREEN);
  // The draft is applied only while the controller is being created. Applying it on later renders
  // would overwrite what the user types.
  const upi = useMemo(() => {
    const c = new VelkTextEditController();
    if (restored) {
      c.textEditingController.text = restored.text;
      c.hasError = restored.hasError;
      c.errorMessage = restored.errorMessage;
    }
    return c;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once, with what the field held before
  }, []);
  // The text lives in the controller and not in React state, so the screen has to listen to it in
  // order to render again after an edit.
  useListenable(upi.textEditingController);
  const [checking, setChecking] = useState(false);
  const [problem, setProblem] = useState('');
  const check = useRef<ValidateUpiIdEvent | undefined>(undefined);

  // With no dependency list this runs after each render, which keeps the draft in step with both
  // the text and its error.
  useEffect(() => keep({ text: upi.textEditingController.text, hasError: upi.hasError, errorMessage: upi.errorMessage }));

  useOnOpen(() => {
    // A restored screen is a return to an earlier visit, so its view isn't reported again.
    if (!restored) sendScreenView('return_payment_upi_screen');
  });

  useBlocListener(bloc, (s) => {
    // This is a flag and not an early return because foreign states must still reach the last
    // branch, which clears the panel. That branch leaves the checking flag alone, so the button
    // goes on loading if such a state passes during a check.
    const own = 'request' in s && s.request === check.current;
    if (own && s instanceof TovelValidateUpiIdLoadingState) {
      setChecking(true);
      setProblem('');
    } else if (own && s instanceof TovelValidateUpiIdErrorState) {
      setChecking(false);
      setProblem(s.message);
    } else if (own && s instanceof TovelValidateUpiIdSuccessState) {
      setChecking(false);
      // A success state means only that the check was answered. The answer can still refuse the
      // id, and then the text returned here is shown and nothing is stored.
      const refused = upiCheckProblem(s.entity);
      setProblem(refused ?? '');
      if (refused) return;
      // The id that was checked, whatever the field holds by now.
      bloc.returnRequestModel.upiAddress = s.request.upiAddress;
      navigation.pushNamed('returnConfirmScreen');
    } else {
      // The red panel belongs to the container's last state only.
      setProblem('');
    }
  });

  const onContinue = () => {
    const text = upi.textEditingController.text;
    // Only a completely empty field is stopped here; other text goes to the service as typed,
    // without trimming.
    if (text === '') {
      upi.setError("UPI can't be Empty");
      return;
    }
    const event = new ValidateUpiIdEvent(text, bloc.shipment?.companyId ?? '');
    // The reference must be in place before the event is added, or the listener would treat the
    // answer as foreign.
    check.current = event;
    setChecking(true);
    void bloc.add(event);
  };

  return (
    <TovelScreenFrame title="Return Request" footer={<VelkButton text="Continue" isLoading={checking} onPressed={onContinue} />}>
      <p className={frame.prompt}>Please enter the UPI ID where you want to receive a refund for your order</p>
      <div className={styles.fields}>
        <VelkTextFieldWidget controller={upi} label="UPI ID" keyboardType="text" maxLength={100} />
      </div>
      {problem ? (
        <div role="alert">
          <ImageTitleWidget image="assets/images/tovel_error_icon.png" text={problem} textColor="#D63737" bordered={false} fontSize={9.3} />
        </div>
      ) : null}
    </TovelScreenFrame>
  );
}
