import type { PushPort } from './port';

export type PushCall =
  | { op: 'initialize'; appId: string }
  | { op: 'requestPermission'; fallbackToSettings: boolean }
  | { op: 'login'; externalUserId: string }
  | { op: 'logout' }
  | { op: 'optIn' }
  | { op: 'optOut' };

/**
 * The web has no push service of this kind: the browser side keeps the calls in memory (and the
 * subscription state), which is also the recording double of tests.
 */
export class MemoryPush implements PushPort {
  readonly calls: PushCall[] = [];
  optedIn = false;
  userId: string | undefined;

  async initialize(appId: string) {
    this.calls.push({ op: 'initialize', appId });
  }
  async requestPermission(fallbackToSettings: boolean) {
    this.calls.push({ op: 'requestPermission', fallbackToSettings });
    return false;
  }
  async login(externalUserId: string) {
    this.calls.push({ op: 'login', externalUserId });
    this.userId = externalUserId;
  }
  async logout() {
    this.calls.push({ op: 'logout' });
    this.userId = undefined;
  }
  async optIn() {
    this.calls.push({ op: 'optIn' });
    this.optedIn = true;
  }
  async optOut() {
    this.calls.push({ op: 'optOut' });
    this.optedIn = false;
  }
}
