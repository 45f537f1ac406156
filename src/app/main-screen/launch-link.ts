import { containerToken } from '@/core/registry/registry';
import type { StartAddressPort } from '@/platform/start-address/port';

/**
 * The link the app was started with, handed out once per run of the app: a main screen opened again
 * (after signing out and in) does not follow it a second time.
 */
export class LaunchLink {
  private taken = false;

  constructor(private readonly startAddress: StartAddressPort) {}

  /** The start link the first time; "" ever after. */
  take(): Promise<string> {
    if (this.taken) return Promise.resolve('');
    this.taken = true;
    return this.startAddress.getStartAddress();
  }
}

export const launchLinkToken = containerToken<LaunchLink>('LaunchLink', { userScoped: false });
