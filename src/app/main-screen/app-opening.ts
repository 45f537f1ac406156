import { containerToken } from '@/core/registry/registry';

/**
 * Whether this start of the app was already counted as an opening for the review prompt. The main
 * screen can be built more than once in one run (signing out and in, an effect run twice), and each of
 * those is not a new opening.
 */
export class AppOpening {
  private counted = false;

  /** True the first time in a run of the app, false ever after. */
  countOnce(): boolean {
    if (this.counted) return false;
    this.counted = true;
    return true;
  }
}

export const appOpeningToken = containerToken<AppOpening>('AppOpening', { userScoped: false });
