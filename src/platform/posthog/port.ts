/*
 * Defines the single call through which analytics events reach PostHog.
 */
import type { AnalyticsProperties } from '@/platform/firebase-analytics/port';

/** PostHog: events. */
export interface PostHogPort {
  capture(name: string, properties: AnalyticsProperties): Promise<void>;
}
