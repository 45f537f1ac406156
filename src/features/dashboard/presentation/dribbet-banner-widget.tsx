import { useEffect, useState } from 'react';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useCoachMarkSpotlight, useCoachMarksController, type CoachMarkKey } from '@/core/ui/coach-marks/coach-marks-controller';
import { totalCoinsFixed } from '@/features/dribbet/domain/dribbet-entities.public';
import {
  DribbetTransactionSuccessState,
  DribbetsTotalSuccessState,
  GetTotalDribbetsEvent,
  dribbetBlocToken,
} from '@/features/dribbet/presentation/dribbet-bloc.public';
import { dribbetChangeListenerToken } from '@/features/dribbet/presentation/dribbet-change-listener.public';
import styles from './home-header.module.css';
import { sendEvent } from '@/core/analytics/send-event';
import { CoinIcon } from '@/core/ui/icons/pictures';

export interface DribbetBannerWidgetProps {
  coachKey: CoachMarkKey;
  /** Called with the coin total whenever the coin container reports one. */
  onTotal?: (total: string) => void;
}

/**
 * The coin balance pill of the home header; a tap opens the coin ledger. It shows the last total the
 * coin container reported ("0" before any), and asks for the total again whenever the ledger announces
 * a new one. While the tour points at it, it sits on black at 54 % and
 * ignores taps.
 */
export function DribbetBannerWidget({ coachKey, onTotal }: DribbetBannerWidgetProps) {
  const dribbetBloc = useContainer(dribbetBlocToken);
  const changes = useContainer(dribbetChangeListenerToken);
  const controller = useCoachMarksController();
  const spotlit = useCoachMarkSpotlight(controller, coachKey);
  const navigation = useAppNavigation();
  const [total, setTotal] = useState(() => (dribbetBloc.state instanceof DribbetsTotalSuccessState ? dribbetBloc.state.total : '0'));

  useEffect(() => changes.subscribe(() => void dribbetBloc.add(new GetTotalDribbetsEvent())), [changes, dribbetBloc]);

  useBlocListener(dribbetBloc, (s) => {
    if (s instanceof DribbetsTotalSuccessState) {
      setTotal(s.total);
      onTotal?.(s.total);
    } else if (s instanceof DribbetTransactionSuccessState) {
      onTotal?.(totalCoinsFixed(s.data));
    }
  });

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
