/*
 * Draws the account page from two containers: the profile container supplies the data and decides
 * between loader, error view and content, while the picture container only triggers effects.
 * Mounting requests the profile, and each success is copied into local state, which the content
 * and the edit sheet read. A finished picture upload requests the profile again, so the new
 * picture arrives by the same path. One local value decides which sheet is open, and the option
 * rows reach the feedback sheet through a context.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { useContainer } from '@/core/registry/registry-context';
import { EventTracker } from '@/core/analytics/event-tracker';
import { useBlocListener, useBlocState } from '@/core/bloc/use-bloc';
import { settings } from '@/core/settings';
import { RevampBoxWithBorder } from '@/core/ui/decorations/revamp-box-with-border';
import { ThemeAwareIcon } from '@/core/ui/decorations/theme-aware-icon';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { useThemeMode } from '@/core/ui/theme/theme-mode-provider';
import type { ThemeMode } from '@/core/ui/theme/theme-provider';
import type { ProfileData } from '../domain/profile-entities';
import { AccountOptionSheetsContext, AccountOptionWidget, type AccountOptionSheets } from './account-option-widget';
import { AccountProfileImageWIdget } from './account-profile-image-widget';
import { EditProfile } from './edit-profile';
import { FeedbackBottomSheet } from './feedback-bottom-sheet';
import { profileBlocToken } from './profile-bloc.public';
import { LoginButtonPressed } from './profile-events.public';
import { ProfileImgErrorState, ProfileImgSuccessState, profileImgBlocToken } from './profile-img-bloc';
import { ProfileErrorState, ProfileLoadingState, ProfileSuccessState } from './profile-state.public';
import { SnackBarHost } from '@/core/ui/feedback/snack-bar';
import { showSnackBar } from '@/core/ui/feedback/snack-bar-channel';
import styles from './profile-tab.module.css';
import { logger } from '@/core/logging/logger';
import { Icon, type IconName } from '@/core/ui/icons/icon';

/**
 * The mode is the React key of a row and is compared with the current theme mode to mark the
 * selected one, so each mode may appear once. "Auto" stands for the mode 'system'.
 */
const THEME_ROWS: { title: string; icon: IconName; mode: ThemeMode }[] = [
  { title: 'Dark', icon: 'darkMode', mode: 'dark' },
  { title: 'Light', icon: 'lightMode', mode: 'light' },
  { title: 'Auto', icon: 'autoMode', mode: 'system' },
];

/** The greeting of the Profile page: "There" stands only for a missing first name. */
export function greetingOf(profile: ProfileData | undefined): string {
  // The test is for undefined, not for emptiness: no profile gives "Hi There", while a first name
  // of "" is used as it is and leaves nothing after "Hi ".
  return `Hi ${profile?.firstName === undefined ? 'There' : profile.firstName}`;
}

/**
 * The Profile page of the main screen (`Account`): the shopper's picture, greeting and number, the
 * option rows (manage account, feedback, terms, theme) and the app version. Its content keeps the last
 * profile received while other states of `ProfileBloc` pass.
 */
export function ProfileTab() {
  const profileBloc = useContainer(profileBlocToken);
  const profileImgBloc = useContainer(profileImgBlocToken);
  const state = useBlocState(profileBloc);
  const { appInfo } = useAppServices();
  const { themeMode, setThemeMode } = useThemeMode();
  // Stays undefined until the first success. Content drawn before that shows "Hi There", an empty
  // image address and a bare "+91-".
  const [profile, setProfile] = useState<ProfileData | undefined>(undefined);
  // One value instead of a flag per sheet, so the edit and feedback sheets cannot be open at the
  // same time.
  const [sheet, setSheet] = useState<'none' | 'edit' | 'feedback'>('none');

  useEffect(() => {
    void profileBloc.add(new LoginButtonPressed());
  }, [profileBloc]);

  // Only errors and successes have effects here. Any other state leaves the stored profile
  // untouched, which is what lets the content survive a passing state such as
  // GetNewUserSuccessState.
  useBlocListener(profileBloc, (s) => {
    if (s instanceof ProfileErrorState) showSnackBar(s.error);
    if (s instanceof ProfileSuccessState) {
      const d = s.data;
      // Sent without waiting, and a rejection goes to the logger's handler, so a failing analytics
      // call neither delays the profile below nor surfaces as an unhandled rejection. A missing id
      // is sent as empty text.
      void EventTracker.instance
        .updateProfile({ Identity: d?.userId ?? '', Name: `${d?.firstName ?? ''} ${d?.lastName ?? ''}` })
        .catch(logger.ignore('ProfileTab', 'the analytics profile is best effort'));
      // A success may carry undefined, and that replaces the earlier profile too: the page then
      // returns to its placeholders.
      setProfile(d);
    }
  });

  useBlocListener(profileImgBloc, (s) => {
    if (s instanceof ProfileImgSuccessState) {
      void profileBloc.add(new LoginButtonPressed());
      // The updater form looks at the sheet open at this moment: 'edit' becomes 'none', while
      // 'feedback' stays open if the upload ends after the shopper has moved on to it.
      setSheet((open) => (open === 'edit' ? 'none' : open));
    }
    // A failed upload only shows its message; the edit sheet stays open and the profile is not
    // read again.
    if (s instanceof ProfileImgErrorState) showSnackBar(s.message);
  });

  const closeSheet = useCallback(() => setSheet('none'), []);
  // The empty dependency list keeps this object identical between renders, so readers of the
  // context are not rendered again merely because the page was. The state setter is stable, so the
  // closure cannot go stale.
  const sheets = useMemo<AccountOptionSheets>(() => ({ openFeedback: () => setSheet('feedback'), openLogout: () => {} }), []);

  let body;
  // Loading and error each replace the content, also during a later read such as the one after a
  // picture upload. Every other state falls through to the content, which is drawn from the stored
  // profile and not from the state itself.
  if (state instanceof ProfileLoadingState) {
    body = (
      <div className={styles.centre}>
        <VelkLoader />
      </div>
    );
  } else if (state instanceof ProfileErrorState) {
    body = <VelkErrorWidget fullHeight onRetry={() => void profileBloc.add(new LoginButtonPressed())} />;
  } else {
    // This branch also serves the very first render, because the request is sent from an effect
    // and the container may still be in its initial state.
    body = (
      <div className={styles.content}>
        <div className={styles.shopper}>
          <AccountProfileImageWIdget image={profile?.image ?? ''} />
          <p className={styles.greeting}>{greetingOf(profile)}</p>
          <p className={styles.phone}>{`+91-${profile?.mobileNumber ?? ''}`}</p>
        </div>
        <section className={styles.section} aria-labelledby="account-information">
          <h2 id="account-information" className={styles.sectionTitle}>
            Account Information
          </h2>
          <AccountOptionWidget title="Manage Account" icon="manageAccount" url={settings.privacyUrl} />
        </section>
        <section className={styles.section} aria-labelledby="more-information">
          <h2 id="more-information" className={styles.sectionTitle}>
            More Information
          </h2>
          <AccountOptionWidget title="Feedback" icon="thumb" url={settings.privacyUrl} />
          <AccountOptionWidget title="Terms & Conditions" icon="terms" url={settings.privacyUrl} />
        </section>
        <section className={styles.section} aria-labelledby="theme-choice">
          <h2 id="theme-choice" className={styles.sectionTitle}>
            Theme
          </h2>
          {THEME_ROWS.map((row) => (
            <AccountOptionWidget
              key={row.mode}
              title={row.title}
              icon={row.icon}
              url={settings.privacyUrl}
              selected={themeMode === row.mode}
              trailing={themeMode === row.mode ? <Icon name="check" size="18px" label="Selected" /> : undefined}
              onTap={() => void setThemeMode(row.mode)}
            />
          ))}
        </section>
        <p className={styles.version}>{`Version -  ${appInfo.version ?? ''}`}</p>
      </div>
    );
  }

  // The sheets and the snack bar host sit outside the body, so swapping the content for the loader
  // does not unmount an open sheet. Sheet contents are mounted only while their sheet is chosen,
  // so each opening starts with fresh local state. The edit button is absent during loading but
  // present after an error, where the editor receives the last stored profile, or undefined if
  // none has arrived.
  return (
    <AccountOptionSheetsContext.Provider value={sheets}>
      <div className={styles.page}>
        <header className={styles.appBar}>
          <h1 className={styles.appBarTitle}>Account</h1>
          {!(state instanceof ProfileLoadingState) ? (
            <button type="button" className={styles.editButton} aria-label="Edit profile" onClick={() => setSheet('edit')}>
              <RevampBoxWithBorder radius={6} padding="6px">
                <ThemeAwareIcon
                  lightAsset="assets/images/revamp/revamp_edit_pencil_icon.png"
                  darkAsset="assets/images/revamp/revamp_edit_pencil_icon_dark.png"
                  size="18px"
                />
              </RevampBoxWithBorder>
            </button>
          ) : null}
        </header>
        {body}
      </div>
      <ModalBottomSheet open={sheet === 'edit'} onClose={closeSheet} title="Edit Profile">
        <CommonBottomSheetBlur>{sheet === 'edit' ? <EditProfile data={profile} isEditProfile /> : null}</CommonBottomSheetBlur>
      </ModalBottomSheet>
      <ModalBottomSheet open={sheet === 'feedback'} onClose={closeSheet} title="Feedback">
        <CommonBottomSheetBlur>{sheet === 'feedback' ? <FeedbackBottomSheet /> : null}</CommonBottomSheetBlur>
      </ModalBottomSheet>
      <SnackBarHost />
    </AccountOptionSheetsContext.Provider>
  );
}
