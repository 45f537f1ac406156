import { useAppNavigation } from '@/core/navigation/navigation';
import { useCoachMarkSpotlight, useCoachMarksController, type CoachMarkKey } from '@/core/ui/coach-marks/coach-marks-controller';
import styles from './home-header.module.css';
import { sendEvent } from '@/core/analytics/send-event';
import { CoinIcon } from '@/core/ui/icons/pictures';

export interface DribbetBannerWidgetProps {
  coachKey: CoachMarkKey;
  /** The coin total last reported ("0" before any). */
  total: string;
}

/**
 * The coin balance pill of the home header; a tap opens the coin ledger. It shows the last total the
 * coin container reported ("0" before any; the Home page asks for the total again whenever the ledger
 * announces a new one). While the tour points at it, it sits on black at 54 % and ignores taps.
 */
export function DribbetBannerWidget({ coachKey, total }: DribbetBannerWidgetProps) {
  const controller = useCoachMarksController();
  const spotlit = useCoachMarkSpotlight(controller, coachKey);
  const navigation = useAppNavigation();

  return (
    <div
      className={styles.coinTarget}
      ref={(el) => {
        coachKey.current = el;
      }}
      style={spotlit ? { background: 'rgba(0, 0, 0, 0.54)' } : undefined}
    >
      <button
        type="button"
        className={styles.coin}
        aria-label={`Dribbets ${total === '' ? '0' : total}`}
        onClick={() => {
          if (spotlit) return;
          sendEvent('Dribbets_Viewed');
          navigation.pushNamed('dribbetScreen');
        }}
      >
        <span className={styles.coinTotal}>
          {total === '' ? '0' : total}
          <CoinIcon className={styles.coinIcon} />
        </span>
      </button>
    </div>
  );
}
