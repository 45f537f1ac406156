/*
 * Checks what resetOnSignOut does to containers and preferences when the login state changes,
 * using in-memory stores and a real registry. Each test registers its factories, hooks up the
 * reset and takes a container before the login state changes, so there is something to close or
 * keep. The second test signs out through signOutOnDevice instead of setting the flag, to observe
 * the order of closing and wiping.
 */
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { LoginState } from '@/core/storage/login-state';
import { ContainerRegistry, containerToken } from '@/core/registry/registry';
import { signOutOnDevice } from '@/features/accounts/presentation/local-sign-out';
import { MemorySecureStorage } from '@/platform/secure-storage/browser';
import { resetOnSignOut } from './session-reset';

/**
 * Records that it was closed, and carries data that can tell one instance from the next.
 */
class Holder {
  closed = false;
  constructor(readonly data: string) {}
  close() {
    this.closed = true;
  }
}

describe('resetOnSignOut', () => {
  it("signing out closes the shopper's containers and clears their keys, so the next shopper starts fresh", async () => {
    const preferences = PreferencesStore.memory({ logged_in: 'true', user_id: 'u1', user_mobile: '9876543210', history_data: 'shoes' });
    const loginState = new LoginState(preferences);
    const registry = new ContainerRegistry();
    const orders = containerToken<Holder>('Orders');
    // Opting out of user scope is what lets this container outlive the sign-out below.
    const config = containerToken<Holder>('Config', { userScoped: false });
    // Counts factory runs: the first get makes 1, and the two gets after sign-out must share 2,
    // since another run would make the data say shopper 3.
    let made = 0;
    registry.register(orders, () => new Holder(`orders of shopper ${++made}`));
    registry.register(config, () => new Holder('config'));
    resetOnSignOut(loginState, registry, preferences);

    const first = registry.get(orders);
    const shared = registry.get(config);
    loginState.loggedIn = false;
    await preferences.flush();

    expect(first.closed).toBe(true);
    expect(registry.get(orders)).not.toBe(first);
    expect(registry.get(orders).data).toBe('orders of shopper 2');
    expect(registry.get(config)).toBe(shared);
    expect([preferences.get(PrefKeys.userId), preferences.get(PrefKeys.userMobile), preferences.get(PrefKeys.historyData)]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it("a sign-out closes the shopper's containers before their tokens are wiped, and signing in again starts a new session", async () => {
    const preferences = PreferencesStore.memory({ logged_in: 'true' });
    const secureStorage = new MemorySecureStorage();
    await secureStorage.write('access_token', 'a1');
    const loginState = new LoginState(preferences, { secureStorage });
    const registry = new ContainerRegistry();
    const orders = containerToken<Holder>('Orders');
    registry.register(orders, () => new Holder('orders'));
    resetOnSignOut(loginState, registry, preferences);
    const first = registry.get(orders);
    const tokenWhenClosed: (string | null)[] = [];
    // The read starts at the moment of closing, so it records a1 only if the token is still stored
    // then.
    first.close = () => void secureStorage.read('access_token').then((t) => tokenWhenClosed.push(t));

    await signOutOnDevice(loginState);
    expect(tokenWhenClosed).toEqual(['a1']);
    expect([loginState.loggedIn, loginState.ending, secureStorage.values.size]).toEqual([false, true, 0]);
    // Ending stays true after the sign-out finishes, and ScreenStack treats a session as open only
    // while it is false, so signing in has to clear it.
    loginState.loggedIn = true;
    expect(loginState.ending).toBe(false);
  });

  it('signing in resets nothing', () => {
    const preferences = PreferencesStore.memory();
    const loginState = new LoginState(preferences);
    const registry = new ContainerRegistry();
    const orders = containerToken<Holder>('Orders');
    registry.register(orders, () => new Holder('x'));
    resetOnSignOut(loginState, registry, preferences);
    const held = registry.get(orders);
    loginState.loggedIn = true;
    // Compared by identity: a container built before signing in must survive it.
    expect(registry.get(orders)).toBe(held);
  });
});
