import type { LoginState } from '@/core/storage/login-state';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { ContainerRegistry } from '@/core/registry/registry';

/**
 * When a sign-out begins, and again whenever the session flag is set to signed out (logout, account
 * deletion, a refused refresh), every user-scoped container — and with it every cached list and every
 * load still on its way — is closed and forgotten, and the shopper's own preference keys are cleared, so
 * the next shopper never sees the previous one's data. Returns the unsubscribe.
 */
export function resetOnSignOut(loginState: LoginState, registry: ContainerRegistry, preferences: PreferencesStore): () => void {
  return loginState.subscribe(() => {
    if (loginState.loggedIn && !loginState.ending) return;
    registry.resetUserScoped();
    void preferences.clearUserKeys();
  });
}
