import { useEffect, useRef } from 'react';
import { EventTracker } from '@/core/analytics/event-tracker';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { logger } from '@/core/logging/logger';
import { useContainer } from '@/core/registry/registry-context';
import { profileBlocToken } from '@/features/accounts/presentation/profile-bloc.public';
import { GetIsNewUser, LoginButtonPressed, SaveDetails } from '@/features/accounts/presentation/profile-events.public';
import { GetNewUserSuccessState, ProfileErrorState, ProfileSuccessState } from '@/features/accounts/presentation/profile-state.public';
import { updateProfileBlocToken } from '@/features/accounts/presentation/update-profile-bloc';
import type { MainScreenGateHandle } from './use-main-screen-gate';

/**
 * Binds the main screen's gate to the profile containers: asks for the stored new-user flag and reads
 * the profile as it is bound, feeds their answers and those of profile saves to the gate, and ties the
 * analytics profile to the shopper.
 */
export function useMainScreenGateBinding({ gate, bind }: Pick<MainScreenGateHandle, 'gate' | 'bind'>): void {
  const profileBloc = useContainer(profileBlocToken);
  const updateProfileBloc = useContainer(updateProfileBlocToken);

  useEffect(() => {
    bind({
      reloadProfile: () => void profileBloc.add(new LoginButtonPressed()),
      saveAcceptance: (firstName, lastName) => void updateProfileBloc.add(new SaveDetails(firstName, lastName, true)),
    });
    return () => bind(undefined);
  }, [bind, profileBloc, updateProfileBloc]);

  // A second run of the effects for the same containers (strict mode) reads the profile once.
  const profileAsked = useRef(false);
  useEffect(() => {
    void profileBloc.add(new GetIsNewUser());
    if (profileAsked.current) return;
    profileAsked.current = true;
    void profileBloc.add(new LoginButtonPressed());
  }, [profileBloc]);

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
}
