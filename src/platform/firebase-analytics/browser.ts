import type { AnalyticsProperties, FirebaseAnalyticsPort } from './port';

export type FirebaseAnalyticsRecord =
  { kind: 'event'; name: string; parameters: AnalyticsProperties } | { kind: 'screen_view'; screenName: string; screenClass: string };

/**
 * The browser records what would go to Firebase Analytics in memory (and, in development, on the
 * console); tests read `records`.
 */
export class MemoryFirebaseAnalytics implements FirebaseAnalyticsPort {
  readonly records: FirebaseAnalyticsRecord[] = [];
  /** Set to make the next calls fail, to test callers' failure paths. */
  failWith: Error | undefined;

  constructor(private readonly logToConsole = false) {}

  async logEvent(name: string, parameters: AnalyticsProperties) {
    if (this.failWith) throw this.failWith;
    this.records.push({ kind: 'event', name, parameters });
    if (this.logToConsole) console.debug('FirebaseAnalyticsDebug: event', name, parameters);
  }
  async logScreenView(screenName: string, screenClass: string) {
    if (this.failWith) throw this.failWith;
    this.records.push({ kind: 'screen_view', screenName, screenClass });
    if (this.logToConsole) console.debug('FirebaseAnalyticsDebug: screen view', screenName);
  }
}
