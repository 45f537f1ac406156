import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { ChangePageEvent, MainPages, mainScreenBlocToken } from '@/features/dashboard/presentation/main-screen-bloc.public';
import { useCoachMarkSpotlight, useCoachMarksController, type CoachMarkKey } from '@/core/ui/coach-marks/coach-marks-controller';
import { DribbetBannerWidget } from './dribbet-banner-widget';
import { greetingName } from './home-page-rules';
import styles from './home-header.module.css';
import { sendEvent } from '@/core/analytics/send-event';
import { HomeIcon } from '@/core/ui/icons/home-icons';

export interface RevampHomeHeaderProps {
  coinKey: CoachMarkKey;
  heartKey: CoachMarkKey;
  /** The first name of the last profile read, when one was. */
  firstName: string | undefined;
  /** The coin total last reported ("0" before any). */
  coinTotal: string;
}

/**
 * The greeting (a tap opens the Profile tab), the coin balance and the wishlist heart. The page hands it
 * the name and the total (it keeps the last name read while the profile reloads).
 */
export function RevampHomeHeader({ coinKey, heartKey, firstName, coinTotal }: RevampHomeHeaderProps) {
  const mainScreenBloc = useContainer(mainScreenBlocToken);
  const controller = useCoachMarksController();
  const heartSpotlit = useCoachMarkSpotlight(controller, heartKey);
  const navigation = useAppNavigation();

  return (
    <header className={styles.header}>
      <button
        type="button"
        className={styles.greeting}
        onClick={() => void mainScreenBloc.add(new ChangePageEvent(MainPages.ProfileScreen, 0))}
      >
        {`Hi ${greetingName(firstName)}`}
      </button>
      <div className={styles.actions}>
        <DribbetBannerWidget coachKey={coinKey} total={coinTotal} />
        <div
          className={styles.heartTarget}
          ref={(el) => {
            heartKey.current = el;
          }}
          style={heartSpotlit ? { background: 'rgba(0, 0, 0, 0.54)' } : undefined}
        >
          <button
            type="button"
            className={`${styles.heart} ${heartSpotlit ? styles.heartSpotlit : ''}`}
            aria-label="Wishlist"
            onClick={() => {
              if (heartSpotlit) return;
              sendEvent('clicked_on_wishlist');
              navigation.pushNamed('wishListScreen');
            }}
          >
            <HomeIcon name="heart" size="100%" className={styles.heartIcon} />
          </button>
        </div>
      </div>
    </header>
  );
}
