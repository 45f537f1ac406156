import { ContainerRegistry } from '@/core/registry/registry';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { tovelCancelOrderBlocToken } from './tovel-cancel-order-bloc';
import { tovelRefundBlocToken } from './tovel-refund-bloc';
import { fakeTovelRepository, tovelBlocsOver } from './tovel-test-support';

/** A registry with both returns containers over a programmable repository, for the screens' tests. */
export function tovelScreenRegistry(stored: Record<string, string> = { user_mobile: '9876543210' }) {
  const repository = fakeTovelRepository();
  // Successes are announced at once: the one-second wait is the containers' own test.
  const blocs = tovelBlocsOver(repository, PreferencesStore.memory(stored), () => Promise.resolve());
  const registry = new ContainerRegistry();
  registry.register(tovelRefundBlocToken, () => blocs.refund);
  registry.register(tovelCancelOrderBlocToken, () => blocs.cancel);
  return { registry, repository, ...blocs };
}
