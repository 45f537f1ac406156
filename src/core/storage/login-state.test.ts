/*
 * Checks LoginState over in-memory preferences and a push fake that records its calls. The
 * constructor already runs the `loggedIn` setter, so a new state has made push calls and stored
 * the flag before a test touches it; listeners added afterwards hear only later changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPush } from '@/platform/push/browser';
import { LoginState } from './login-state';
import { PrefKeys } from './preference-keys';
import { PreferencesStore } from './preferences-store';

describe('LoginState', () => {
  it('starts from the stored flag, false on a fresh install', () => {
    expect(new LoginState(PreferencesStore.memory()).loggedIn).toBe(false);
    expect(new LoginState(PreferencesStore.memory({ logged_in: 'true' })).loggedIn).toBe(true);
  });

  it('signing in opts push in, stores the flag and notifies', () => {
    const prefs = PreferencesStore.memory();
    const push = new MemoryPush();
    const state = new LoginState(prefs, { push });
    const listener = vi.fn();
    state.addListener(listener);
    state.loggedIn = true;
    // The opt-in is recorded during the assignment itself; `at(-1)` skips the opt-out made by the
    // constructor.
    expect(push.calls.at(-1)).toEqual({ op: 'optIn' });
    expect(prefs.get(PrefKeys.loggedIn)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('setting false while already false again opts out, logs the push user out, stores and notifies', async () => {
    const prefs = PreferencesStore.memory();
    const push = new MemoryPush();
    const state = new LoginState(prefs, { push });
    const listener = vi.fn();
    state.subscribe(listener);
    await vi.waitFor(() => expect(push.calls).toHaveLength(2)); // the constructor's own opt-out
    // Emptied in place, so that the next check sees only the calls of the assignment below.
    push.calls.length = 0;
    state.loggedIn = false;
    await vi.waitFor(() => expect(push.calls).toEqual([{ op: 'optOut' }, { op: 'logout' }]));
    // `has` is asked because `get` returns false for an absent key too.
    expect(prefs.has(PrefKeys.loggedIn)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('newUser only stores is_new_user', () => {
    const prefs = PreferencesStore.memory();
    const state = new LoginState(prefs);
    const listener = vi.fn();
    state.addListener(listener);
    state.newUser = true;
    expect(prefs.get(PrefKeys.isNewUser)).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('checkLoggedIn applies the stored flag again (a start-address token stored after construction)', () => {
    const prefs = PreferencesStore.memory();
    const state = new LoginState(prefs);
    // The memory copy changes at once, so the unawaited write is already visible to checkLoggedIn.
    void prefs.set(PrefKeys.loggedIn, true);
    state.checkLoggedIn();
    expect(state.loggedIn).toBe(true);
  });
});
