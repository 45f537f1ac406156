/*
 * Draws the top of the ledger and turns bloc states into what it shows. The balance belongs to the
 * parent: this widget passes each new value up through onTotal and gets it back as the total prop.
 * The expiry notice is kept here, since nothing outside needs it. No event is sent from here; the
 * screen asks, and this widget only listens.
 */
import { useState } from 'react';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { RevampDividerMyZq } from '@/core/ui/decorations/revamp-divider-my-zq';
import { totalCoinsFixed } from '@/features/dribbet/domain/dribbet-entities.public';
import {
  DribbetExpirySuccessState,
  DribbetsTotalSuccessState,
  DribbetTransactionSuccessState,
  dribbetBlocToken,
} from './dribbet-bloc.public';
import styles from './dribbet-ledger-screen.module.css';
import { Icon } from '@/core/ui/icons/icon';
import { CoinsPicture } from '@/core/ui/icons/screen-pictures';

export interface DribbetHeaderItemWidgetProps {
  total: string;
  /** Told every new balance: the stored one and each page's. */
  onTotal: (total: string) => void;
}

/** The first row of the ledger: the balance, this month's expiry notice and the validity rule. */
export function DribbetHeaderItemWidget({ total, onTotal }: DribbetHeaderItemWidgetProps) {
  const bloc = useContainer(dribbetBlocToken);
  // Empty means no notice, and the box is then left out of the page.
  const [notice, setNotice] = useState('');
  useBlocListener(bloc, (s) => {
    if (s instanceof DribbetsTotalSuccessState) onTotal(s.total);
    // A page's balance goes through totalCoinsFixed to become text, whereas the stored total above
    // is passed on as it is.
    if (s instanceof DribbetTransactionSuccessState) onTotal(totalCoinsFixed(s.data));
    // An expiry answer without a message clears an earlier notice, because '' hides the box.
    if (s instanceof DribbetExpirySuccessState) setNotice(s.entity.data.message ?? '');
  });
  return (
    <div className={styles.header}>
      <div className={styles.balanceRow}>
        <div className={styles.balance}>
          <span className={styles.balanceLabel}>Dribbets Balance</span>
          <span className={styles.balanceValue} data-testid="dribbet-balance">
            {total}
          </span>
        </div>
        <CoinsPicture />
      </div>
      {notice !== '' ? (
        <div className={styles.notice} role="note">
          <Icon name="info" size="18px" />
          <span>{notice}</span>
        </div>
      ) : null}
      <h2 className={styles.historyTitle}>Transaction History</h2>
      <p className={styles.validity}>
        <span className={styles.validityGrey}>Dribbets Validity: </span>
        <span className={styles.validityAccent}>12 months from the date of credit</span>
      </p>
      <RevampDividerMyZq />
    </div>
  );
}
