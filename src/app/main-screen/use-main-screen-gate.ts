import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { sendEvent } from '@/core/analytics/send-event';
import { useAppServices } from '@/core/registry/app-services-context';
import { PrefKeys } from '@/core/storage/preference-keys';
import { showSnackBar } from '@/core/ui/feedback/snack-bar-channel';
import { MainScreenGate, viewOfGate, type MainScreenGateState, type MainScreenView } from './main-screen-gate';

/** What the gate asks of the profile containers, handed to it by the part bound to them. */
export interface MainScreenGateCalls {
  reloadProfile(): void;
  saveAcceptance(firstName: string, lastName: string): void;
}

export interface MainScreenGateHandle {
  state: MainScreenGateState;
  view: MainScreenView;
  acceptTerms: () => void;
  closeNewUserHome: () => void;
  /** Reads the profile again (the error view's retry). */
  retry: () => void;
  /**
   * The profile containers are due (`useMainScreenGateBinding`): at once when the first view is not the
   * shell, else once the Home page has drawn its counts; due once, due for good.
   */
  bindingDue: boolean;
  gate: MainScreenGate;
  /** The bound part hands its calls here, and takes them back (`undefined`) when it goes. */
  bind: (calls: MainScreenGateCalls | undefined) => void;
}

/**
 * The main screen's terms sheet and first-use gates. The gate's view comes from the stored new-user flag
 * at once; what it reads and saves goes through the profile containers, whose part is bound to it once
 * `bindingDue` (a returning shopper's shell shows at once, so its profile is read once the Home page has
 * drawn its counts, and that code and its answer's work come after them; any other view waits for the
 * profile, which is read at once).
 */
export function useMainScreenGate(homeDrawn = true): MainScreenGateHandle {
  const { preferences } = useAppServices();
  const calls = useRef<MainScreenGateCalls | undefined>(undefined);
  // The stored flag is what the profile container's new-user read reports; reading it here keeps a new
  // shopper from seeing the shell for a moment before the first-use form.
  const [gate] = useState(
    () =>
      new MainScreenGate(preferences.get(PrefKeys.isNewUser), {
        reloadProfile: () => calls.current?.reloadProfile(),
        saveAcceptance: (firstName, lastName) => calls.current?.saveAcceptance(firstName, lastName),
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
  const [readNow] = useState(() => viewOfGate(gate.state) !== 'shell');
  const [bindingDue, setBindingDue] = useState(readNow);
  if (homeDrawn && !bindingDue) setBindingDue(true);

  const actions = useMemo(
    () => ({
      acceptTerms: () => gate.acceptTerms(),
      closeNewUserHome: () => gate.closeNewUserHome(),
      retry: () => calls.current?.reloadProfile(),
      bind: (next: MainScreenGateCalls | undefined) => {
        calls.current = next;
      },
    }),
    [gate],
  );
  return { state, view: viewOfGate(state), bindingDue, gate, ...actions };
}
