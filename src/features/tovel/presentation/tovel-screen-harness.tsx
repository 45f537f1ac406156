import { ContainerRegistry } from '@/core/registry/registry';
import { MemoryImagePicker } from '@/platform/image-picker/browser';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { tovelCancelOrderBlocToken } from './tovel-cancel-order-bloc';
import { ReturnJourney, returnJourneyToken } from './return-journey';
import { tovelPlatformToken } from './tovel-platform';
import { tovelRefundBlocToken } from './tovel-refund-bloc';
import { fakeTovelRepository, tovelBlocsOver } from './tovel-test-support';

/** A registry with both returns containers over a programmable repository, for the screens' tests. */
export function tovelScreenRegistry(stored: Record<string, string> = { user_mobile: '9876543210' }, picker = new MemoryImagePicker()) {
  const repository = fakeTovelRepository();
  // Successes are announced at once: the one-second wait is the containers' own test.
  const blocs = tovelBlocsOver(repository, PreferencesStore.memory(stored), () => Promise.resolve());
  const registry = new ContainerRegistry();
  registry.register(tovelRefundBlocToken, () => blocs.refund);
  registry.register(tovelCancelOrderBlocToken, () => blocs.cancel);
  const journey = new ReturnJourney(() => blocs.refund.returnRequestModel);
  registry.register(returnJourneyToken, () => journey);
  registry.register(tovelPlatformToken, () => ({ imagePicker: picker }));
  return { registry, repository, journey, picker, ...blocs };
}
