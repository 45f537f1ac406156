import type { AnalyticsProperties } from '@/platform/firebase-analytics/port';
import { logger } from '@/core/logging/logger';
import { EventTracker } from './event-tracker';

const ignore = logger.ignore('Analytics', 'an event that fails to send never stops the screen that sent it');

/** Sends one analytics event without waiting for it; a failure is logged and otherwise ignored. */
export function sendEvent(name: string, properties?: AnalyticsProperties): void {
  // An event without properties is sent as one, so the tracker applies its own default.
  const sent = properties === undefined ? EventTracker.instance.track(name) : EventTracker.instance.track(name, properties);
  sent.catch(ignore);
}

/** Reports a screen view without waiting for it; a failure is logged and otherwise ignored. */
export function sendScreenView(screenName: string, screenClass: string = screenName): void {
  EventTracker.instance.trackScreenView(screenName, screenClass).catch(ignore);
}
