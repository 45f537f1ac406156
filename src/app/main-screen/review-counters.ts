import type { PrefKey } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';

/** From this many likes (or follows) since the last review prompt on, each one asks for the prompt. */
export const REVIEW_AFTER_COUNT = 5;

/**
 * Counts one like or follow under `key` and asks for the review prompt once the count reaches five.
 * The review service puts both counters back to 0 whenever it shows the prompt; nothing else does.
 */
export function countTowardsReview(preferences: PreferencesStore, key: PrefKey<number>, askForReview: () => void): number {
  const next = (preferences.get(key) ?? 0) + 1;
  void preferences.set(key, next);
  if (next >= REVIEW_AFTER_COUNT) askForReview();
  return next;
}
