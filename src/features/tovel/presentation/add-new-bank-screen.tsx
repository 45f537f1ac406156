/*
 * Renders the form for a new refund account and registers it through the shared refund container.
 * One text controller per field holds the live values; texts and error marks are handed to the
 * journey hook after each render, so a later mount can rebuild the form from them. The button runs
 * the form check and then sends an event, and the listener reacts to the states that carry that
 * same event. On success the account named in the reply is written into the container's return
 * request before the confirmation is pushed. The lookup sheet is a second way in: it overwrites
 * three fields directly.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { sendScreenView } from '@/core/analytics/send-event';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useAppServices } from '@/core/registry/app-services-context';
import { useContainer } from '@/core/registry/registry-context';
import { PrefKeys } from '@/core/storage/preference-keys';
import { AddBankDetailsModel } from '@/core/tovel/tovel-request-models';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { useListenable } from '@/core/ui/forms/use-listenable';
import { VelkTextFieldLookupWidget } from '@/core/ui/forms/velk-text-field-lookup-widget';
import { VelkTextFieldSheetWidget } from '@/core/ui/forms/velk-text-field-sheet-widget';
import { VelkTextFieldWidget } from '@/core/ui/forms/velk-text-field-widget';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { VelkTextEditController } from '@/core/utils/velk-text-edit-controller';
import { SOMETHING_WENT_WRONG } from '../domain/tovel-failure-message';
import { IfscLookupSheet } from './ifsc-lookup-sheet';
import { accountTypeId, firstFormProblem, type NewAccountField, type NewAccountForm } from './return-journey-rules';
import { tovelRefundBlocToken } from './tovel-refund-bloc';
import { AddBankDetailsEvent } from './tovel-refund-event';
import { TovelAddBankDetailsErrorState, TovelAddBankDetailsLoadingState, TovelAddBankDetailsSuccessState } from './tovel-refund-state';
import { TovelScreenFrame } from './tovel-screen-frame';
import { useReturnJourneyScreen } from './use-return-journey-screen';
import { ImageTitleWidget } from './widgets/image-title-widget';
import styles from './return-journey.module.css';
import { useOnOpen } from '@/core/ui/use-on-open';

/**
 * The controllers, the draft and the submitted form are all built by looping over this list. A new
 * `NewAccountField` has to be added here too, because those loops fill empty objects cast to full
 * records and the type checker will not notice a missing key.
 */
const FIELDS: readonly NewAccountField[] = [
  'holderName',
  'accountNumber',
  'accountNumberAgain',
  'accountType',
  'ifscCode',
  'bankName',
  'branchName',
];

/** A field as the form keeps it while a later step is on top: its text and its error mark. */
interface FieldDraft {
  text: string;
  hasError: boolean;
  errorMessage: string;
}

type NewAccountDraft = Record<NewAccountField, FieldDraft>;

const SCREEN = 'returnPaymentBankAddScreen';

/**
 * Gives each field a controller of its own, so the result has the same keys whether or not a draft
 * exists. Without a draft the controllers stay as constructed; with one, the error mark comes back
 * together with the text it was raised for.
 */
function controllersFrom(draft: NewAccountDraft | undefined): Record<NewAccountField, VelkTextEditController> {
  const out = {} as Record<NewAccountField, VelkTextEditController>;
  for (const field of FIELDS) {
    const c = new VelkTextEditController();
    const kept = draft?.[field];
    if (kept) {
      c.textEditingController.text = kept.text;
      c.hasError = kept.hasError;
      c.errorMessage = kept.errorMessage;
    }
    out[field] = c;
  }
  return out;
}

/**
 * `AddNewBankScreen`: a new refund account, typed or completed through the IFSC lookup, checked field
 * by field in screen order and registered with the returns service; the account the service returns
 * goes into the shared return request and the confirmation opens.
 */
export function AddNewBankScreen() {
  const bloc = useContainer(tovelRefundBlocToken);
  const { preferences } = useAppServices();
  const navigation = useAppNavigation();
  const { restored, keep } = useReturnJourneyScreen<NewAccountDraft>(SCREEN);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- made once, with what the form held before
  const fields = useMemo(() => controllersFrom(restored), []);
  // The list of controllers has the same length and order on each render, since both the fields
  // and the memoised controllers are fixed. A notified change renders the screen again, which also
  // lets the draft effect below pick up the new text.
  useListenable(...FIELDS.map((f) => fields[f].textEditingController));
  const [verifying, setVerifying] = useState(false);
  const [failure, setFailure] = useState('');
  const [lookupOpen, setLookupOpen] = useState(false);
  // Each opening of the lookup starts it afresh.
  const [lookupSession, setLookupSession] = useState(0);
  // The event of the latest press. The container is shared, so the listener compares states with
  // this object by identity; two events with equal contents would still count as different
  // attempts.
  const attempt = useRef<AddBankDetailsEvent | undefined>(undefined);

  // There is no dependency list on purpose of the mutable controllers: React cannot see their
  // changes, so the effect runs after every render. It copies plain values, which keeps later
  // edits of a controller from altering a draft already handed over.
  useEffect(() => {
    const draft = {} as NewAccountDraft;
    for (const field of FIELDS) {
      const c = fields[field];
      draft[field] = { text: c.textEditingController.text, hasError: c.hasError, errorMessage: c.errorMessage };
    }
    keep(draft);
  });

  // A restored draft means the shopper is coming back to a form already begun, so the screen view
  // is sent only when there is none.
  useOnOpen(() => {
    if (!restored) sendScreenView('return_payment_bank_add_screen');
  });

  useBlocListener(bloc, (s) => {
    // A state without a `request`, or with the request of another event, is not an answer to this
    // form. It falls through to the last branch, where it clears the failure text but leaves the
    // button's loading flag alone.
    const own = 'request' in s && s.request === attempt.current;
    if (own && s instanceof TovelAddBankDetailsLoadingState) {
      setVerifying(true);
      setFailure('');
    } else if (own && s instanceof TovelAddBankDetailsErrorState) {
      setVerifying(false);
      setFailure(s.message);
    } else if (own && s instanceof TovelAddBankDetailsSuccessState) {
      // The loading flag is dropped before the reply is examined, so the early return for an empty
      // reply does not leave the button spinning.
      setVerifying(false);
      const row = s.entity.data[0];
      // An accepted account the reply does not name cannot go into the request.
      if (!row) {
        setFailure(SOMETHING_WENT_WRONG);
        return;
      }
      setFailure('');
      // This runs before the push because the confirmation reads the same request model. The
      // reply's values are used, not the typed ones. Its single account number fills both number
      // positions, missing texts become '', and an id of 42 is passed as "42" while an undefined
      // one becomes ''.
      bloc.returnRequestModel.addBankDetails(
        row.bank_name ?? '',
        row.ifsc_code ?? '',
        row.account_number ?? '',
        row.account_number ?? '',
        row.beneficiary_name ?? '',
        row.account_type ?? '',
        row.id === undefined ? '' : String(row.id),
      );
      navigation.pushNamed('returnConfirmScreen');
    } else {
      // The red line belongs to the container's last state only.
      setFailure('');
    }
  });

  // Reads the texts at the moment of the press. The check yields one problem at a time: with a bad
  // account number and a bad IFSC code, the field it reports is marked, nothing is sent, and the
  // other shows up on a later press.
  const verify = () => {
    const form = {} as NewAccountForm;
    for (const field of FIELDS) form[field] = fields[field].textEditingController.text;
    const problem = firstFormProblem(form);
    if (problem) {
      fields[problem.field].setError(problem.message);
      return;
    }
    // The repeated account number serves the check above and is not sent. Without a stored
    // shipment the company id is ''.
    const model = new AddBankDetailsModel(
      preferences.get(PrefKeys.userMobile),
      form.accountNumber,
      form.ifscCode,
      bloc.shipment?.companyId ?? '',
      form.bankName,
      form.branchName,
      form.holderName,
      accountTypeId(form.accountType),
    );
    const event = new AddBankDetailsEvent(model);
    // Set before the event is added. A loading state emitted while `add` runs would otherwise be
    // compared with the previous attempt and ignored.
    attempt.current = event;
    setVerifying(true);
    void bloc.add(event);
  };

  // Takes over the lookup's three values as one set, so the code, bank and branch in the form
  // belong together.
  const takeLookup = (ifsc: string, bankName: string, branchName: string) => {
    const filled: [NewAccountField, string][] = [
      ['ifscCode', ifsc],
      ['bankName', bankName],
      ['branchName', branchName],
    ];
    for (const [field, text] of filled) {
      const c = fields[field];
      // The old mark was raised for the text being replaced, so it goes first; listeners are told
      // once both are up to date.
      c.hasError = false;
      c.errorMessage = '';
      c.textEditingController.text = text;
      // Called explicitly so that listeners run even when the looked-up text equals the old one
      // and only the error mark has changed.
      c.textEditingController.notifyListeners();
    }
  };

  const openLookup = () => {
    // The number is the sheet content's React key. Going from 0 to 1 makes React drop the previous
    // lookup with its state and mount a new one.
    setLookupSession((n) => n + 1);
    setLookupOpen(true);
  };

  return (
    <TovelScreenFrame title="Return Request" footer={<VelkButton text="Verify Bank Details" isLoading={verifying} onPressed={verify} />}>
      <h2 className={styles.heading}>Add New Bank Account</h2>
      <div className={styles.fields}>
        <VelkTextFieldWidget controller={fields.holderName} label="Account Holder Name" keyboardType="text" maxLength={100} />
        <VelkTextFieldWidget controller={fields.accountNumber} label="Enter Account Number" keyboardType="number" maxLength={100} />
        <VelkTextFieldWidget controller={fields.accountNumberAgain} label="Re-Enter Account Number" keyboardType="number" maxLength={100} />
        <VelkTextFieldSheetWidget
          controller={fields.accountType}
          label="Account Type"
          onSelected={(title) => {
            // The form keeps the title as displayed; it is turned into an id only when `verify`
            // builds the model.
            fields.accountType.textEditingController.text = title;
          }}
        />
        <VelkTextFieldLookupWidget controller={fields.ifscCode} label="IFSC Code" onLookup={openLookup} />
        <VelkTextFieldWidget controller={fields.bankName} label="Bank Name" keyboardType="text" maxLength={100} />
        <VelkTextFieldWidget controller={fields.branchName} label="Branch Name" keyboardType="text" maxLength={100} />
      </div>
      {failure ? (
        <p className={styles.errorText} role="alert">
          {failure}
        </p>
      ) : null}
      <div className={styles.note}>
        <ImageTitleWidget
          image="assets/images/send_money_icon.png"
          text="As a verification process, we will make a transaction of Rs. 1.0 to your bank account. Your account gets verified when the amount is credited successfully in your bank account."
          textColor="#FFFFFF"
          bordered={false}
          fontSize={8}
        />
      </div>
      <ModalBottomSheet open={lookupOpen} onClose={() => setLookupOpen(false)} title="IFSC Details">
        <CommonBottomSheetBlur>
          <IfscLookupSheet key={lookupSession} onResult={takeLookup} />
        </CommonBottomSheetBlur>
      </ModalBottomSheet>
    </TovelScreenFrame>
  );
}
