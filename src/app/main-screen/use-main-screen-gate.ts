import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { EventTracker } from '@/core/analytics/event-tracker';
import { sendEvent } from '@/core/analytics/send-event';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { logger } from '@/core/logging/logger';
import { useAppServices } from '@/core/registry/app-services-context';
import { useContainer } from '@/core/registry/registry-context';
import { PrefKeys } from '@/core/storage/preference-keys';
import { showSnackBar } from '@/core/ui/feedback/snack-bar-channel';
import { profileBlocToken } from '@/features/accounts/presentation/profile-bloc.public';
import { GetIsNewUser, LoginButtonPressed, SaveDetails } from '@/features/accounts/presentation/profile-events.public';
import { GetNewUserSuccessState, ProfileErrorState, ProfileSuccessState } from '@/features/accounts/presentation/profile-state.public';
import { updateProfileBlocToken } from '@/features/accounts/presentation/update-profile-bloc';
import { MainScreenGate, viewOfGate, type MainScreenGateState, type MainScreenView } from './main-screen-gate';

export interface MainScreenGateHandle {
  state: MainScreenGateState;
  view: MainScreenView;
  acceptTerms: () => void;
  closeNewUserHome: () => void;
  /** Reads the profile again (the error view's retry). */
  retry: () => void;
}

/**
 * The main screen's terms sheet and first-use gates over the profile containers: asks for the stored
 * new-user flag on opening and the profile on opening or, when the shell shows at once, once `homeDrawn`, feeds their answers and those of profile saves to the gate,
 * and ties the analytics profile to the shopper.
 */
export function useMainScreenGate(homeDrawn = true): MainScreenGateHandle {
  const { preferences } = useAppServices();
  const profileBloc = useContainer(profileBlocToken);
  const updateProfileBloc = useContainer(updateProfileBlocToken);
  // The stored flag is what `GetIsNewUser` reports; reading it here keeps a new shopper from seeing the
  // shell for a moment before the first-use form.
  const [gate] = useState(
    () =>
      new MainScreenGate(preferences.get(PrefKeys.isNewUser), {
        reloadProfile: () => void profileBloc.add(new LoginButtonPressed()),
        saveAcceptance: (firstName, lastName) => void updateProfileBloc.add(new SaveDetails(firstName, lastName, true)),
        firstUseSaved: () => void preferences.set(PrefKeys.isNewUser, false),
        showError: showSnackBar,
        track: sendEvent,
      }),
  );
  const subscribe = useCallback((onChange: () => void) => gate.subscribe(onChange), [gate]);
  const state = useSyncExternalStore(
    subscribe,
    () => gate.state,
    () => gate.state,
  );

  useEffect(() => {
    void profileBloc.add(new GetIsNewUser());
  }, [profileBloc]);
  // A returning shopper's shell shows at once: the profile (its request already on its way since the
  // start) is read once the Home page has drawn its counts, so its code and its answer's work come after
  // them. Any other view waits for the profile, which is read at once.
  const [readNow] = useState(() => viewOfGate(gate.state) !== 'shell');
  const profileDue = readNow || homeDrawn;
  const profileAsked = useRef(false);
  useEffect(() => {
    if (!profileDue || profileAsked.current) return;
    profileAsked.current = true;
    void profileBloc.add(new LoginButtonPressed());
  }, [profileDue, profileBloc]);

  useBlocListener(profileBloc, (s) => {
    if (s instanceof GetNewUserSuccessState) {
      gate.newUserFlag(s.isNewUser);
    } else if (s instanceof ProfileSuccessState) {
      gate.profileRead(s.data);
      const name = `${s.data?.firstName ?? ''} ${s.data?.lastName ?? ''}`;
      EventTracker.instance
        .updateProfile({ Identity: s.data?.userId ?? '', Name: name })
        .catch(logger.ignore('MainScreen', 'the analytics profile is best effort'));
    } else if (s instanceof ProfileErrorState) {
      gate.profileFailed(s.error);
    }
  });

  useBlocListener(updateProfileBloc, (s) => {
    if (s instanceof ProfileSuccessState) gate.saveSucceeded();
    else if (s instanceof ProfileErrorState) gate.saveFailed(s.error);
  });

  const actions = useMemo(
    () => ({
      acceptTerms: () => gate.acceptTerms(),
      closeNewUserHome: () => gate.closeNewUserHome(),
      retry: () => void profileBloc.add(new LoginButtonPressed()),
    }),
    [gate, profileBloc],
  );
  return { state, view: viewOfGate(state), ...actions };
}
