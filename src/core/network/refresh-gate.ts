import type { Mutex } from 'async-mutex';
import { logger } from '@/core/logging/logger';

/**
 * One token refresh at a time for the whole session (both backends' clients share it), and one outcome
 * for everyone who waited on it: a request whose 401 arrived before or while a refresh of the token it
 * sent was under way takes that refresh's result instead of starting another, also when it failed. A 401
 * that arrives after a failed refresh has ended tries again.
 */
export class RefreshGate {
  // The lock's code is fetched with the first 401: a session whose token stays valid never needs it. The
  // requests that wait for it take the lock in the order their 401s arrived.
  private lock: Promise<Mutex> | undefined;
  private attempts = 0;
  private last: { attempt: number; authorization: string; ok: boolean } | undefined;

  /** Taken when a 401 arrives, before waiting: which refreshes it has already seen start. */
  ticket(): number {
    return this.attempts;
  }

  /**
   * Decides, under the lock, whether the request may be repeated. `current` reads the Authorization
   * value of the stored token; `refresh` refreshes and tells whether the new tokens were stored.
   */
  async pass(sent: string, ticket: number, current: () => Promise<string>, refresh: () => Promise<boolean>): Promise<boolean> {
    this.lock ??= import('async-mutex').then(
      (m) => new m.Mutex(),
      (e: unknown) => {
        this.lock = undefined;
        throw e;
      },
    );
    const lock = await this.lock.catch(
      logger.ignoreAs('RefreshGate', 'without the lock no refresh is tried: the request fails with its 401', undefined),
    );
    if (!lock) return false;
    return lock.runExclusive(async () => {
      const last = this.last;
      if (last && last.attempt > ticket && last.authorization === sent) return last.ok;
      if ((await current()) !== sent) return true; // refreshed by another request while this one waited
      const attempt = ++this.attempts;
      const ok = await refresh().catch(logger.ignoreAs('RefreshGate', 'a refresh that fails counts as refused', false));
      this.last = { attempt, authorization: sent, ok };
      return ok;
    });
  }
}
