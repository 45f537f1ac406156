import type { AnalyticsProperties } from '@/platform/firebase-analytics/port';
import type { PostHogPort } from './port';

/** In-memory PostHog for the browser and tests (console lines in development). */
export class MemoryPostHog implements PostHogPort {
  readonly records: { name: string; properties: AnalyticsProperties }[] = [];
  constructor(private readonly logToConsole = false) {}

  async capture(name: string, properties: AnalyticsProperties) {
    this.records.push({ name, properties });
    if (this.logToConsole) console.debug('PostHogDebug: capture', name, properties);
  }
}
