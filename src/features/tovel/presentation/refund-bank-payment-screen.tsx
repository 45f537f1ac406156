/*
 * Loads the saved accounts through the refund bloc, lets the buyer pick one and writes it to the
 * return request held by that bloc. A request event is remembered when sent, and only states that
 * carry this same event change the screen. View, accounts and choice are handed to the journey
 * hook after every render, so a later opening can start from them without a new fetch.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { sendScreenView } from '@/core/analytics/send-event';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useAppServices } from '@/core/registry/app-services-context';
import { useContainer } from '@/core/registry/registry-context';
import { PrefKeys } from '@/core/storage/preference-keys';
import { kitAsset } from '@/core/ui/assets/kit-assets';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { RevampCardShadow } from '@/core/ui/decorations/revamp-card-shadow';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { maskAccountNumber } from '@/core/utils/mask-account-number';
import type { RefundBankItemData } from '../domain/tovel-records';
import { tovelRefundBlocToken } from './tovel-refund-bloc';
import { GetTovelBankList } from './tovel-refund-event';
import { TovelBankListErrorState, TovelBankListLoadingState, TovelBankListSuccessState } from './tovel-refund-state';
import { TovelScreenFrame } from './tovel-screen-frame';
import { useReturnJourneyScreen } from './use-return-journey-screen';
import styles from './return-journey.module.css';
import frame from './tovel-screens.module.css';
import { useOnOpen } from '@/core/ui/use-on-open';

type View = 'loading' | 'failed' | 'shown';

/**
 * What the screen hands over to be restored. The three values belong together: the choice has a
 * meaning only for the accounts saved with it.
 */
interface SavedAccountsDraft {
  view: View;
  accounts: RefundBankItemData[];
  chosenId: number;
}

/**
 * Stands for "nothing chosen" in `chosenId`. Continue is enabled only while the choice differs
 * from it.
 */
const NONE = -1;
const SCREEN = 'returnPaymentBankScreen';

/**
 * `RefundBankPaymentScreen`: the buyer's saved refund accounts for the order's seller, each shown with
 * its number masked, and a card that adds a new one. Continue copies the chosen account into the shared
 * return request and opens the confirmation. With no saved account the new account screen opens at
 * once, over this one.
 */
export function RefundBankPaymentScreen() {
  const bloc = useContainer(tovelRefundBlocToken);
  const { preferences } = useAppServices();
  const navigation = useAppNavigation();
  const { restored, keep } = useReturnJourneyScreen<SavedAccountsDraft>(SCREEN);
  // Only a draft saved with its list on display is used. One saved while loading or after a
  // failure has no finished answer, so the screen starts over with a fetch.
  const kept = restored?.view === 'shown' ? restored : undefined;
  const [view, setView] = useState<View>(kept ? 'shown' : 'loading');
  const [accounts, setAccounts] = useState<RefundBankItemData[]>(kept?.accounts ?? []);
  const [chosenId, setChosenId] = useState(kept?.chosenId ?? NONE);
  // The latest request, compared by identity. After a retry it points to the new event, so a late
  // reply to the earlier one is ignored.
  const asked = useRef<GetTovelBankList | undefined>(undefined);
  // One name for all the radio inputs makes the browser treat them as a single group, and the
  // generated id keeps it apart from other groups on the page.
  const group = useId();

  // Without a dependency list this runs after every render, so the draft follows each change of
  // view, list or choice.
  useEffect(() => keep({ view, accounts, chosenId }));

  // Used for the first load and for Retry. The mobile number and the company id are read on each
  // call, so a retry sends their current values.
  const askAccounts = () => {
    const event = new GetTovelBankList(preferences.get(PrefKeys.userMobile), bloc.shipment?.companyId ?? '');
    // Set before the event is added; otherwise a state emitted at once would not match and would
    // be skipped.
    asked.current = event;
    setView('loading');
    void bloc.add(event);
  };

  // A restored screen neither fetches again nor reports a second screen view.
  useOnOpen(() => {
    if (!kept) {
      sendScreenView('return_payment_bank_screen');
      askAccounts();
    }
  });

  useBlocListener(bloc, (s) => {
    if (s instanceof TovelBankListLoadingState && s.request === asked.current) setView('loading');
    else if (s instanceof TovelBankListSuccessState && s.request === asked.current) {
      // The updater form checks the choice as it is at that moment. With 7 chosen, a list with ids
      // 3 and 7 keeps 7, while one with ids 3 and 9 resets it to -1.
      const rows = s.entity.data;
      // A choice the new list no longer holds is dropped, so Continue never acts on a missing account.
      setChosenId((id) => (rows.some((r) => r.id === id) ? id : NONE));
      setAccounts(rows);
      setView('shown');
      // Tied to the arrival of the reply and not to rendering, so a restored empty list does not
      // push the new account screen again. The view is already set to shown, which leaves an empty
      // list and the add card underneath.
      if (rows.length === 0) navigation.pushNamed('returnPaymentBankAddScreen');
    } else if (s instanceof TovelBankListErrorState && s.request === asked.current) setView('failed');
  });

  // Looks the account up by id in the current list, so the request gets the full record and not
  // the masked text on display.
  const onContinue = () => {
    const row = accounts.find((a) => a.id === chosenId);
    // Also rules out a row without an id, which `String` would otherwise turn into the text
    // "undefined".
    if (!row || row.id === undefined) return;
    // The arguments are positional and all strings, so a swapped pair would pass the type check
    // unnoticed. The account number fills both the third and the fourth place, missing fields
    // become empty strings, and an id of 7 is passed as "7".
    bloc.returnRequestModel.addBankDetails(
      row.bank_name ?? '',
      row.ifsc_code ?? '',
      row.account_number ?? '',
      row.account_number ?? '',
      row.beneficiary_name ?? '',
      row.account_type ?? '',
      String(row.id),
    );
    navigation.pushNamed('returnConfirmScreen');
  };

  return (
    <TovelScreenFrame
      title="Return Request"
      footer={<VelkButton text="Continue" isLoading={false} isEnable={view !== 'loading' && chosenId !== NONE} onPressed={onContinue} />}
    >
      <p className={frame.prompt}>Please select the bank account where you want to receive a refund for your order?</p>
      {view === 'loading' ? (
        <div className={frame.centred}>
          <VelkLoader />
        </div>
      ) : view === 'failed' ? (
        <VelkErrorWidget onRetry={askAccounts} transparentBackground />
      ) : (
        <div className={styles.cards} role="radiogroup" aria-label="Saved bank accounts">
          {accounts.map((account, index) => (
            <AccountRow
              key={account.id ?? `row-${index}`}
              account={account}
              group={group}
              chosen={account.id !== undefined && account.id === chosenId}
              onChoose={() => account.id !== undefined && setChosenId(account.id)}
            />
          ))}
        </div>
      )}
      <div className={styles.cards}>
        <RevampCardShadow
          borderColor="#333333"
          backgroundColor="#000000"
          selectedBorderColor="#A88AFB"
          bottomShadow
          onTap={() => navigation.pushNamed('returnPaymentBankAddScreen')}
          ariaLabel="Add Bank Account"
        >
          <span className={styles.addCard}>{'+    Add Bank Account'}</span>
        </RevampCardShadow>
      </div>
    </TovelScreenFrame>
  );
}

/** One saved account: holder, bank and the masked number. A row without an id cannot be chosen. */
function AccountRow({
  account,
  group,
  chosen,
  onChoose,
}: {
  account: RefundBankItemData;
  group: string;
  /**
   * Drives both the card's highlight and the radio's checked state, so the two cannot disagree.
   */
  chosen: boolean;
  onChoose: () => void;
}) {
  // Serves as the visible line and as part of the radio's spoken label, so the full account number
  // appears in neither. Without a holder name, the label's leading space is trimmed away.
  const line = `${account.bank_name ?? ''} - ${maskAccountNumber(account.account_number)}`;
  return (
    <RevampCardShadow borderColor="#333333" backgroundColor="#000000" selected={chosen} selectedBorderColor="#A88AFB" bottomShadow>
      <label className={styles.accountCard}>
        <input
          type="radio"
          className={styles.accountRadio}
          name={group}
          value={String(account.id ?? '')}
          checked={chosen}
          disabled={account.id === undefined}
          onChange={onChoose}
          aria-label={`${account.beneficiary_name ?? ''} ${line}`.trim()}
        />
        <span>
          <span className={styles.accountName}>{account.beneficiary_name ?? ''}</span>
          <span className={styles.accountLine}>
            <img src={kitAsset('assets/images/bank_icon.png')} alt="" />
            {line}
          </span>
        </span>
      </label>
    </RevampCardShadow>
  );
}
