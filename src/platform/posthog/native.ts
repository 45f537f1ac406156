/*
 * Hands each captured event to the Android PostHog plugin and returns the plugin's own promise, so
 * a failure there reaches the caller.
 */
import { registerPlugin } from '@capacitor/core';
import type { AnalyticsProperties } from '@/platform/firebase-analytics/port';
import type { PostHogPort } from './port';

/** Filled by the Android project's PostHog plugin ("KestrovaPostHog"). */
interface PostHogPlugin {
  capture(o: { event: string; properties: AnalyticsProperties }): Promise<void>;
}

const plugin = registerPlugin<PostHogPlugin>('KestrovaPostHog');

export class NativePostHog implements PostHogPort {
  capture(name: string, properties: AnalyticsProperties) {
    // The plugin takes one object and calls the name "event".
    return plugin.capture({ event: name, properties });
  }
}
