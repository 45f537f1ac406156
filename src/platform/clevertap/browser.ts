import type { AnalyticsProperties } from '@/platform/firebase-analytics/port';
import type { CleverTapPort } from './port';

export type CleverTapRecord =
  | { kind: 'event'; name: string; properties: AnalyticsProperties }
  | { kind: 'login'; profile: AnalyticsProperties }
  | { kind: 'profile'; profile: AnalyticsProperties };

/** In-memory CleverTap for the browser and tests (console lines in development). */
export class MemoryCleverTap implements CleverTapPort {
  readonly records: CleverTapRecord[] = [];
  constructor(private readonly logToConsole = false) {}

  async recordEvent(name: string, properties: AnalyticsProperties) {
    this.records.push({ kind: 'event', name, properties });
    if (this.logToConsole) console.debug('CleverTapDebug: event', name, properties);
  }
  async onUserLogin(profile: AnalyticsProperties) {
    this.records.push({ kind: 'login', profile });
    if (this.logToConsole) console.debug('CleverTapDebug: user login');
  }
  async profileUpdate(profile: AnalyticsProperties) {
    this.records.push({ kind: 'profile', profile });
    if (this.logToConsole) console.debug('CleverTapDebug: profile update');
  }
}
