/*
 * Runs a two-step search over the shared refund bloc. A keystroke goes to the scheduler, which
 * after its waits sends a bank or branch event; the success state that answers it fills the
 * matching result list. Choosing a bank row unlocks the branch field, and choosing a branch row
 * enables the button that reports the result and closes the sheet. The sheet owns the texts, rows
 * and choices, while each `LookupField` keeps only its own focus.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '@/core/bloc/use-bloc';
import { useContainer } from '@/core/registry/registry-context';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { VelkTextFieldWidget } from '@/core/ui/forms/velk-text-field-widget';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import { VelkTextEditController } from '@/core/utils/velk-text-edit-controller';
import type { GetBankDetailsResponseData } from '../domain/tovel-records';
import { IfscSearchScheduler, type IfscSearchField } from './ifsc-search-scheduler';
import { tovelRefundBlocToken } from './tovel-refund-bloc';
import { GetBankDetailsEvent, GetBranchDetailsEvent } from './tovel-refund-event';
import {
  TovelGetBankDetailsLoadingState,
  TovelGetBankDetailsSuccessState,
  TovelGetBranchDetailsLoadingState,
  TovelGetBranchDetailsSuccessState,
} from './tovel-refund-state';
import styles from './ifsc-lookup-sheet.module.css';

export interface IfscLookupSheetProps {
  /** The chosen branch's IFSC code, bank name and branch name, in this order. */
  onResult: (ifscCode: string, bankName: string, branchName: string) => void;
}

/**
 * `IfscLookupSheet`: finds a branch's IFSC code by searching the bank, then the branch, through the
 * returns service, and hands back the chosen branch row's code, bank and branch. Results are shown as
 * the replies arrive, the last one to arrive winning; a failed search leaves the earlier results.
 */
export function IfscLookupSheet({ onResult }: IfscLookupSheetProps) {
  const bloc = useContainer(tovelRefundBlocToken);
  const state = useBlocState(bloc);
  const sheet = useSheet();
  // A bloc without a shipment gives an empty company id, and the searches still go out with it.
  const companyId = bloc.shipment?.companyId ?? '';
  const [bankResults, setBankResults] = useState<GetBankDetailsResponseData[]>([]);
  const [branchResults, setBranchResults] = useState<GetBankDetailsResponseData[]>([]);
  const [bankText, setBankText] = useState('');
  const [branchText, setBranchText] = useState('');
  const [chosenBank, setChosenBank] = useState<GetBankDetailsResponseData | undefined>(undefined);
  const [chosenBranch, setChosenBranch] = useState<GetBankDetailsResponseData | undefined>(undefined);
  // Created once and kept across renders, because the code field is filled by writing to this
  // controller and not through React state.
  const ifscController = useMemo(() => new VelkTextEditController(), []);
  // The texts and the bank as they are when a search goes out, after its wait.
  const latest = useRef({ bankText, branchText, chosenBank });
  // Has no dependency list, so it runs after every render. The scheduler's callbacks are created
  // in one render and run up to 700 ms later; reading their own closure would give the text from
  // before the keystroke.
  useEffect(() => {
    latest.current = { bankText, branchText, chosenBank };
  });
  // Remembers by identity which events this sheet sent, so replies to requests made elsewhere on
  // the same bloc are ignored. The set is weak and does not keep finished events alive.
  const sent = useRef(new WeakSet<object>());

  // One scheduler has to survive the renders that typing causes. A new one per render would start
  // its own wait for each key, and no key would cancel the search of the key before it.
  const scheduler = useMemo(
    () =>
      new IfscSearchScheduler((field: IfscSearchField, text: string) => {
        // The bank name is read when the search goes out, not when the key was pressed. With the
        // bank row "HDFC" chosen and "For" typed, the branch event carries "HDFC" and "For"; a
        // bank search sends an empty branch text.
        const event =
          field === 'bank'
            ? new GetBankDetailsEvent(companyId, text, '')
            : new GetBranchDetailsEvent(companyId, latest.current.chosenBank?.name ?? '', text);
        // Registered before the event is added, so a state emitted straight away already passes
        // the check in the listener.
        sent.current.add(event);
        void bloc.add(event);
      }),
    [bloc, companyId],
  );
  // Runs on unmount and also when a new bloc or company id replaces the scheduler, so the old
  // one's timers cannot send a search with outdated values.
  useEffect(() => () => scheduler.dispose(), [scheduler]);

  useBlocListener(bloc, (s) => {
    // The state's class picks the list to fill, and the request it carries must be one of this
    // sheet's own events.
    if (s instanceof TovelGetBankDetailsSuccessState && sent.current.has(s.request)) setBankResults(s.entity.data);
    else if (s instanceof TovelGetBranchDetailsSuccessState && sent.current.has(s.request)) setBranchResults(s.entity.data);
  });

  // Derived from the bloc's current state instead of a local flag, so it turns false with whatever
  // state follows the loading one, success or error alike.
  const searching = state instanceof TovelGetBankDetailsLoadingState || state instanceof TovelGetBranchDetailsLoadingState;

  // A branch belongs to one bank, so a new bank clears the chosen branch, its text and the
  // displayed code together. Keeping the old branch would leave the button enabled with a code of
  // the previous bank. The text is set directly, so no search is scheduled.
  const chooseBank = (row: GetBankDetailsResponseData) => {
    setBankText(row.name ?? '');
    setChosenBank(row);
    setChosenBranch(undefined);
    setBranchText('');
    ifscController.textEditingController.text = '';
  };

  // The code is only displayed here; `update` later reads it from the stored row, so the row and
  // the displayed text must be set together.
  const chooseBranch = (row: GetBankDetailsResponseData) => {
    setBranchText(row.branch ?? '');
    ifscController.textEditingController.text = row.ifsc ?? '';
    setChosenBranch(row);
  };

  // Reports the row's own fields and not the typed texts. Fields the service left out become empty
  // strings, so the caller gets three strings in every case.
  const update = () => {
    if (!chosenBranch) return;
    onResult(chosenBranch.ifsc ?? '', chosenBranch.name ?? '', chosenBranch.branch ?? '');
    void sheet.close();
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>IFSC Details</h2>
      <LookupField
        label="Search Bank"
        text={bankText}
        enabled
        rows={bankResults}
        rowText={(row) => row.name ?? ''}
        onType={(text) => {
          setBankText(text);
          // Passes a reader and not the text, so the scheduler sees what the field holds when
          // typing has paused. Typing "HDFC" quickly leads to one read that returns "HDFC".
          scheduler.typed('bank', () => latest.current.bankText);
        }}
        onChoose={chooseBank}
      />
      <LookupField
        label="Branch Name"
        text={branchText}
        enabled={chosenBank !== undefined}
        rows={branchResults}
        rowText={(row) => row.branch ?? ''}
        onType={(text) => {
          setBranchText(text);
          scheduler.typed('branch', () => latest.current.branchText);
        }}
        onChoose={chooseBranch}
      />
      <VelkTextFieldWidget controller={ifscController} label="IFSC Code" enabled={false} lightStyle />
      <VelkButton text="Update IFSC Code" isLoading={searching} isEnable={chosenBranch !== undefined} onPressed={update} />
    </div>
  );
}

/**
 * The field is controlled: text and rows come from the parent, and typing or choosing is only
 * reported back.
 */
interface LookupFieldProps {
  label: string;
  text: string;
  enabled: boolean;
  rows: GetBankDetailsResponseData[];
  rowText: (row: GetBankDetailsResponseData) => string;
  /** The shopper's own typing; filling the field from a chosen row does not come here. */
  onType: (text: string) => void;
  onChoose: (row: GetBankDetailsResponseData) => void;
}

/** A search field with its drop-down of results, shown while the field has focus and there are results. */
function LookupField({ label, text, enabled, rows, rowText, onType, onChoose }: LookupFieldProps) {
  // Gives each of the two fields its own ids, which tie the label to the input and the input to
  // its list.
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  // Rows from an earlier search stay with the parent, so focusing the field again reopens the list
  // without a new search.
  const open = focused && enabled && rows.length > 0;
  return (
    <div className={styles.field}>
      <input
        ref={input}
        id={id}
        className={styles.input}
        value={text}
        placeholder=" "
        disabled={!enabled}
        autoComplete="off"
        role="combobox"
        aria-expanded={open}
        aria-controls={`${id}-list`}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => onType(e.target.value)}
      />
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      {open ? (
        <ul id={`${id}-list`} className={styles.list} role="listbox" aria-label={label}>
          {rows.map((row, index) => (
            <li
              key={index}
              role="option"
              aria-selected={false}
              className={styles.row}
              // Keeps the field focused until the row is taken, so the tap reaches the row.
              onPointerDown={(e) => e.preventDefault()}
              onClick={() => {
                // The pointer handler kept the focus in the input, so it has to be dropped by
                // hand; the blur sets `focused` to false and closes the list.
                input.current?.blur();
                onChoose(row);
              }}
            >
              {rowText(row)}
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
