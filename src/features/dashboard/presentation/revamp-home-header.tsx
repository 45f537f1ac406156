import { useEffect, useState } from 'react';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { ChangePageEvent, MainPages, mainScreenBlocToken } from '@/features/dashboard/presentation/main-screen-bloc.public';
import { useCoachMarkSpotlight, useCoachMarksController, type CoachMarkKey } from '@/core/ui/coach-marks/coach-marks-controller';
import { profileBlocToken } from '@/features/accounts/presentation/profile-bloc.public';
import { ProfileSuccessState } from '@/features/accounts/presentation/profile-state.public';
import { GetTotalDribbetsEvent, dribbetBlocToken } from '@/features/dribbet/presentation/dribbet-bloc.public';
import { DribbetBannerWidget } from './dribbet-banner-widget';
import { greetingName } from './home-page-rules';
import styles from './home-header.module.css';
import { sendEvent } from '@/core/analytics/send-event';
import { Icon } from '@/core/ui/icons/icon';

export interface RevampHomeHeaderProps {
  coinKey: CoachMarkKey;
  heartKey: CoachMarkKey;
}

/**
 * The greeting (a tap opens the Profile tab), the coin balance and the wishlist heart. Each profile read
 * asks the coin container for the total. The greeting keeps the last name read while the profile reloads.
 */
export function RevampHomeHeader({ coinKey, heartKey }: RevampHomeHeaderProps) {
  const profileBloc = useContainer(profileBlocToken);
  const dribbetBloc = useContainer(dribbetBlocToken);
  const mainScreenBloc = useContainer(mainScreenBlocToken);
  const controller = useCoachMarksController();
  const heartSpotlit = useCoachMarkSpotlight(controller, heartKey);
  const navigation = useAppNavigation();
  const [firstName, setFirstName] = useState<string | undefined>(() =>
    profileBloc.state instanceof ProfileSuccessState ? profileBloc.state.data?.firstName : undefined,
  );

  useEffect(() => {
    if (profileBloc.state instanceof ProfileSuccessState) void dribbetBloc.add(new GetTotalDribbetsEvent());
  }, [profileBloc, dribbetBloc]);
  useBlocListener(profileBloc, (s) => {
    if (!(s instanceof ProfileSuccessState)) return;
    setFirstName(s.data?.firstName);
    void dribbetBloc.add(new GetTotalDribbetsEvent());
  });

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
        <DribbetBannerWidget coachKey={coinKey} />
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
            <Icon name="heart" size="100%" className={styles.heartIcon} />
          </button>
        </div>
      </div>
    </header>
  );
}
