import type { AnalyticsProperties } from '@/platform/firebase-analytics/port';
import type { PostHogPort } from './port';
import { platformLog } from '@/platform/platform-log';

/** In-memory PostHog for the browser and tests (a debug line per call when `logCalls`). */
export class MemoryPostHog implements PostHogPort {
  readonly records: { name: string; properties: AnalyticsProperties }[] = [];
  constructor(private readonly logCalls = false) {}

  async capture(name: string, properties: AnalyticsProperties) {
    this.records.push({ name, properties });
    if (this.logCalls) platformLog.debug('PostHog', `capture ${name}`);
  }
}
