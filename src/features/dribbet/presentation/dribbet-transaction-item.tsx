/*
 * Draws one ledger row from values the screen has already formatted. It holds no state and does no
 * parsing: dates, amounts and the type text arrive as strings, and isCredited alone picks the
 * arrow, the colour and the sign.
 */
import { VelkLogoCoreWidget } from '@/core/ui/images/velk-logo-core-widget';
import styles from './dribbet-ledger-screen.module.css';
import { Icon } from '@/core/ui/icons/icon';

export interface DribbetTransactionItemProps {
  platform: string;
  isCredited: boolean;
  date: string;
  /**
   * Given without a sign, because the row adds it: '5.00' is shown as '+5.00' when credited and as
   * '-5.00' otherwise.
   */
  amount: string;
  logo?: string;
  /**
   * When false, the platform name is left out and the type text becomes the first line.
   */
  isPlatformShown: boolean;
  typeText: string;
}

export function DribbetTransactionImageWidget({ logo }: { logo?: string }) {
  return (
    <span className={styles.logo}>
      <VelkLogoCoreWidget logoUrl={logo} />
    </span>
  );
}

/** One coin transaction: logo, platform, "Dribbets Credited" and the like, the date and the amount. */
export function DribbetTransactionItem({
  platform,
  isCredited,
  date,
  amount,
  logo,
  isPlatformShown,
  typeText,
}: DribbetTransactionItemProps) {
  return (
    <div className={styles.row}>
      <DribbetTransactionImageWidget logo={logo} />
      <div className={styles.rowTexts}>
        {isPlatformShown ? <span className={styles.platform}>{platform}</span> : null}
        <span className={styles.kind}>
          <span className={isCredited ? styles.credit : styles.debit}>
            <Icon name={isCredited ? 'arrowDown' : 'arrowUp'} size="12px" />
          </span>
          {`Dribbets ${typeText}`}
        </span>
        <span className={styles.date}>{date}</span>
      </div>
      <span className={`${styles.amount} ${isCredited ? styles.credit : styles.debit}`}>{`${isCredited ? '+' : '-'}${amount}`}</span>
    </div>
  );
}
