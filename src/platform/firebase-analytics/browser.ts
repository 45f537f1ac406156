import type { AnalyticsProperties, FirebaseAnalyticsPort } from './port';
import { platformLog } from '@/platform/platform-log';

export type FirebaseAnalyticsRecord =
  { kind: 'event'; name: string; parameters: AnalyticsProperties } | { kind: 'screen_view'; screenName: string; screenClass: string };

/**
 * The browser records what would go to Firebase Analytics in memory (with a debug line per call when
 * `logCalls`); tests read `records`.
 */
export class MemoryFirebaseAnalytics implements FirebaseAnalyticsPort {
  readonly records: FirebaseAnalyticsRecord[] = [];
  /** Set to make the next calls fail, to test callers' failure paths. */
  failWith: Error | undefined;

  constructor(private readonly logCalls = false) {}

  async logEvent(name: string, parameters: AnalyticsProperties) {
    if (this.failWith) throw this.failWith;
    this.records.push({ kind: 'event', name, parameters });
    if (this.logCalls) platformLog.debug('FirebaseAnalytics', `event ${name}`);
  }
  async logScreenView(screenName: string, screenClass: string) {
    if (this.failWith) throw this.failWith;
    this.records.push({ kind: 'screen_view', screenName, screenClass });
    if (this.logCalls) platformLog.debug('FirebaseAnalytics', `screen view ${screenName}`);
  }
}
