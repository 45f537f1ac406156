import { lazy, Suspense, useCallback, useEffect, useReducer, useRef } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import { EventTracker } from '@/core/analytics/event-tracker';
import { Util } from '@/core/analytics/util';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { InAppReviewService } from '@/core/review/in-app-review-service';
import { settings } from '@/core/settings';
import { PrefKeys } from '@/core/storage/preference-keys';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { ConnectGmailErrorState, connectGmailBlocToken } from '@/features/accounts/presentation/connect-gmail-bloc.public';
import { profileBlocToken } from '@/features/accounts/presentation/profile-bloc.public';
import { GetIsNewUser, InAppRatingEvent, LoginButtonPressed, SaveDetails } from '@/features/accounts/presentation/profile-events.public';
import { GetNewUserSuccessState, ProfileErrorState, ProfileSuccessState } from '@/features/accounts/presentation/profile-state.public';
import { updateProfileBlocToken } from '@/features/accounts/presentation/update-profile-bloc';
import type { ProfileData } from '@/features/accounts/domain/profile-entities';
import { brandBlocToken } from '@/features/brand/presentation/brand-bloc.public';
import { FollowBrandSuccessState } from '@/features/brand/presentation/brand-state';
import { productsBlocToken } from '@/features/product/presentation/products-bloc.public';
import { LikeProductSuccessState } from '@/features/product/presentation/products-state.public';
import { appLinkLocation } from './app-links';
import { dashboardPlatformToken } from '@/features/dashboard/presentation/dashboard-platform';
import { SnackBarHost } from '@/core/ui/feedback/snack-bar';
import { showSnackBar } from '@/core/ui/feedback/snack-bar-channel';
import { MainScreenWidget } from './main-screen-widget';
import {
  mainScreenView,
  positionOfTab,
  screenViewOfTab,
  TERMS_CLOSED,
  termsAccepted,
  termsAfterProfile,
  termsAfterSave,
  type TermsGate,
} from './main-screen-rules';
import { countTowardsReview } from './review-counters';
import { useLazyGmailLink } from '@/features/accounts/presentation/use-lazy-gmail-link.public';
import styles from './main-screen.module.css';
import { logger } from '@/core/logging/logger';

// The first-use screens and the sheets are fetched when they are first shown: a returning shopper's
// start to the home counts carries none of them.
const TncAcceptBottomSheet = lazy(() => import('./tnc-accept-bottom-sheet').then((m) => ({ default: m.TncAcceptBottomSheet })));
const NewUserHomeWidget = lazy(() => import('./new-user-home-widget').then((m) => ({ default: m.NewUserHomeWidget })));
const FirstUseForm = lazy(() => import('./first-use-form').then((m) => ({ default: m.FirstUseForm })));
const InAppRatingBottomSheet = lazy(() =>
  import('@/core/ui/rating/in-app-rating-sheet').then((m) => ({ default: m.InAppRatingBottomSheet })),
);

const NEW_USER_LINK_ORIGINS = ['new_user_home'];

/** The link the app was started with is followed once per run of the app, not at every new main screen. */
let launchLinkTaken = false;

/** What the main screen keeps while it is open (the gating flags of the first-use sheets). */
interface Flags {
  firstName: string;
  lastName: string;
  privacyAccepted: boolean;
  newUser: boolean;
  savedAsNew: boolean;
  newUserHomeShown: boolean;
  profile: ProfileData | undefined;
  profileFailed: boolean;
  /** The terms sheet: open, its acceptance being saved, saved and waiting for the profile read again. */
  terms: TermsGate;
  /** The profile is being read again after the acceptance was saved. */
  termsReloading: boolean;
  newUserHomeOpen: boolean;
  ratingOpen: boolean;
  /** Sheets that were opened once stay mounted, so they close with their animation. */
  termsShown: boolean;
  newUserHomeShownOnce: boolean;
  ratingShown: boolean;
}

function track(name: string, properties?: Record<string, string>): void {
  void EventTracker.instance.track(name, properties).catch(() => {});
}

/**
 * The signed-in shell, built by the route "home" ("/home/:tab"). It asks for the profile and decides,
 * in order: the terms sheet while the privacy policy is not accepted, the first-use form while the
 * shopper is new, the new-user home sheet once right after that form was saved, and otherwise the tab
 * shell. It also ties the push user to the shopper, follows the app's own links from outside, counts
 * likes and follows for the review prompt and reports a failed mailbox link anywhere in the app.
 */
export function MainScreen({ params }: RouteScreenProps) {
  const tab = params.tab ?? 'dashboard';
  const { preferences } = useAppServices();
  const navigation = useAppNavigation();
  const platform = useContainer(dashboardPlatformToken);
  const profileBloc = useContainer(profileBlocToken);
  const updateProfileBloc = useContainer(updateProfileBlocToken);
  const connectGmailBloc = useContainer(connectGmailBlocToken);
  const productsBloc = useContainer(productsBlocToken);
  const brandBloc = useContainer(brandBlocToken);
  const newUserLink = useLazyGmailLink(NEW_USER_LINK_ORIGINS, 'new_user');

  // The flags change inside bloc listeners that may run several times between two renders, so they live
  // in a ref (always current) and a render is asked for after each change.
  const flags = useRef<Flags>({
    firstName: '',
    lastName: '',
    privacyAccepted: true,
    // The stored flag is what `GetIsNewUser` reports; reading it here keeps a new shopper from seeing the
    // shell for a moment before the first-use form.
    newUser: preferences.get(PrefKeys.isNewUser),
    savedAsNew: false,
    newUserHomeShown: false,
    profile: undefined,
    profileFailed: false,
    terms: TERMS_CLOSED,
    termsReloading: false,
    newUserHomeOpen: false,
    ratingOpen: false,
    termsShown: false,
    newUserHomeShownOnce: false,
    ratingShown: false,
  });
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const update = useCallback((change: Partial<Flags>) => {
    Object.assign(flags.current, change);
    rerender();
  }, []);
  const review = useRef<InAppReviewService | null>(null);

  useEffect(() => {
    const name = screenViewOfTab(tab);
    void EventTracker.instance.trackScreenView(name, name).catch(() => {});
  }, [tab]);

  useEffect(() => {
    void profileBloc.add(new GetIsNewUser());
    void profileBloc.add(new LoginButtonPressed());
  }, [profileBloc]);

  useEffect(() => {
    void Util.getUserId(preferences)
      .then((id) => platform.push.login(id))
      .catch(logger.ignore('MainScreen', 'push sign-in is best effort: the screen works without it'));
  }, [platform, preferences]);

  // Links from outside: the one that started the app (once per run) and those that arrive while it runs.
  useEffect(() => {
    const follow = (link: string) => {
      const location = appLinkLocation(link, settings.appLinkHost);
      if (location) navigation.goLocation(location);
    };
    if (!launchLinkTaken) {
      launchLinkTaken = true;
      void platform.startAddress
        .getStartAddress()
        .then(follow)
        .catch(() => {});
    }
    return platform.lifecycle.onAppUrlOpen(follow);
  }, [platform, navigation]);

  // The review service lives as long as this screen and follows the app's lifecycle.
  useEffect(() => {
    const service = new InAppReviewService(preferences, () => update({ ratingOpen: true, ratingShown: true }));
    review.current = service;
    void service.onAppStart();
    const offResume = platform.lifecycle.onResume(() => service.onScreenResume());
    const offPause = platform.lifecycle.onPause(() => void service.onScreenPause());
    return () => {
      offResume();
      offPause();
      service.dispose();
      if (review.current === service) review.current = null;
    };
  }, [platform, preferences, update]);

  const askForReview = () => review.current?.checkLastExecutedAndShowReview();
  useBlocListener(productsBloc, (s) => {
    if (s instanceof LikeProductSuccessState) countTowardsReview(preferences, PrefKeys.likedSessionProducts, askForReview);
  });
  useBlocListener(brandBloc, (s) => {
    if (s instanceof FollowBrandSuccessState) countTowardsReview(preferences, PrefKeys.followedSessionBrands, askForReview);
  });

  useBlocListener(connectGmailBloc, (s) => {
    if (s instanceof ConnectGmailErrorState) showSnackBar('Error Connecting Gmail');
  });

  useBlocListener(profileBloc, (s) => {
    const f = flags.current;
    if (s instanceof GetNewUserSuccessState) {
      update({ newUser: s.isNewUser });
    } else if (s instanceof ProfileSuccessState) {
      const data = s.data;
      const privacyAccepted = data?.isPrivacyPolicyAccepted ?? true;
      const change: Partial<Flags> = {
        profile: data,
        profileFailed: false,
        firstName: data?.firstName ?? '',
        lastName: data?.lastName ?? '',
        privacyAccepted,
        termsReloading: false,
      };
      change.terms = termsAfterProfile(f.terms, privacyAccepted);
      if (change.terms.open) change.termsShown = true;
      if (f.newUser) track('profile_completed', { success: 'Yes', image: data?.image === '' ? 'Yes' : 'No' });
      const name = `${data?.firstName ?? ''} ${data?.lastName ?? ''}`;
      void EventTracker.instance.updateProfile({ Identity: data?.userId ?? '', Name: name }).catch(() => {});
      update(change);
    } else if (s instanceof ProfileErrorState) {
      if (f.newUser) track('profile_completed', { success: 'No', error: s.error });
      if (f.termsReloading) showSnackBar(s.error);
      update({ profileFailed: true, termsReloading: false });
    }
  });

  useBlocListener(updateProfileBloc, (s) => {
    const f = flags.current;
    if (s instanceof ProfileSuccessState) {
      if (f.terms.saving) {
        // The acceptance is saved; the sheet closes when the profile read again shows it.
        update({ terms: termsAfterSave(f.terms, true), termsReloading: true });
        void profileBloc.add(new LoginButtonPressed());
      } else if (f.newUser) {
        void preferences.set(PrefKeys.isNewUser, false);
        newUserLink.load();
        update({ newUser: false, savedAsNew: true, newUserHomeShown: true, newUserHomeOpen: true, newUserHomeShownOnce: true });
      }
    } else if (s instanceof ProfileErrorState && f.terms.saving) {
      update({ terms: termsAfterSave(f.terms, false) });
      showSnackBar(s.error);
    }
  });

  const closeNewUserHome = useCallback(() => update({ newUserHomeOpen: false }), [update]);
  const f = flags.current;
  const view = mainScreenView({
    newUser: f.newUser,
    savedAsNew: f.savedAsNew,
    hasProfile: f.profile !== undefined,
    profileFailed: f.profileFailed,
  });
  const accept = () => {
    const current = flags.current;
    const next = termsAccepted(current.terms);
    if (next === current.terms || current.termsReloading) return;
    update({ terms: next });
    void updateProfileBloc.add(new SaveDetails(current.firstName, current.lastName, true));
  };

  return (
    <div className={styles.screen} data-testid="main-screen" data-tab={tab}>
      {view === 'shell' ? <MainScreenWidget selectedIndex={positionOfTab(tab)} /> : null}
      {view === 'getStarted' ? (
        <Suspense fallback={<Loader />}>
          <FirstUseForm profile={f.profile} />
        </Suspense>
      ) : null}
      {view === 'loader' ? <Loader /> : null}
      {view === 'profileError' ? (
        <div className={styles.loaderPage}>
          <VelkErrorWidget onRetry={() => void profileBloc.add(new LoginButtonPressed())} fullHeight />
        </div>
      ) : null}
      {f.termsShown ? (
        <Suspense fallback={null}>
          <TncAcceptBottomSheet open={f.terms.open} saving={f.terms.saving || f.termsReloading} onAccept={accept} />
        </Suspense>
      ) : null}
      {f.newUserHomeShownOnce && newUserLink.flow ? (
        <Suspense fallback={null}>
          <NewUserHomeWidget open={f.newUserHomeOpen} onClose={closeNewUserHome} connectGmail={newUserLink.flow.connectGmail} />
        </Suspense>
      ) : null}
      {f.ratingShown ? (
        <Suspense fallback={null}>
          <InAppRatingBottomSheet
            open={f.ratingOpen}
            onClose={() => update({ ratingOpen: false })}
            onSubmit={(rating, selected, feedback) =>
              void profileBloc.add(new InAppRatingEvent(rating, 'in_app_rating', selected, feedback))
            }
            requestStoreReview={() => platform.inAppReview.requestReview()}
          />
        </Suspense>
      ) : null}
      {newUserLink.host}
      <SnackBarHost placement="above-bottom-bar" />
    </div>
  );
}

function Loader() {
  return (
    <div className={styles.loaderPage}>
      <VelkLoader />
    </div>
  );
}
