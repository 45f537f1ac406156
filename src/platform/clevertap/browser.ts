/*
 * Keeps analytics calls in one array in place of sending them, so a test can read events, logins
 * and profile updates in the order they were made.
 */
import type { AnalyticsProperties } from '@/platform/firebase-analytics/port';
import type { CleverTapPort } from './port';
import { platformLog } from '@/platform/platform-log';

/**
 * Narrow on `kind` before reading further: events have `name` and `properties`, the other two a
 * `profile`.
 */
export type CleverTapRecord =
  | { kind: 'event'; name: string; properties: AnalyticsProperties }
  | { kind: 'login'; profile: AnalyticsProperties }
  | { kind: 'profile'; profile: AnalyticsProperties };

/** In-memory CleverTap for the browser and tests (a debug line per call when `logCalls`). */
export class MemoryCleverTap implements CleverTapPort {
  readonly records: CleverTapRecord[] = [];
  constructor(private readonly logCalls = false) {}

  async recordEvent(name: string, properties: AnalyticsProperties) {
    this.records.push({ kind: 'event', name, properties });
    // The debug line names the event but leaves its properties out; the login and profile lines
    // likewise print nothing of the profile.
    if (this.logCalls) platformLog.debug('CleverTap', `event ${name}`);
  }
  async onUserLogin(profile: AnalyticsProperties) {
    this.records.push({ kind: 'login', profile });
    if (this.logCalls) platformLog.debug('CleverTap', 'user login');
  }
  async profileUpdate(profile: AnalyticsProperties) {
    this.records.push({ kind: 'profile', profile });
    if (this.logCalls) platformLog.debug('CleverTap', 'profile update');
  }
}
