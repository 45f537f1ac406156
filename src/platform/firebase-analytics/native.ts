/*
 * Passes events and screen views straight to the native plugin, renaming the fields to those the
 * plugin takes. Nothing is caught here, so a rejected plugin call reaches the caller.
 */
import { registerPlugin } from '@capacitor/core';
import type { AnalyticsProperties, FirebaseAnalyticsPort } from './port';

/** Filled by the Android project's Firebase Analytics plugin ("KestrovaFirebaseAnalytics"). */
interface FirebaseAnalyticsPlugin {
  logEvent(o: { name: string; params: AnalyticsProperties }): Promise<void>;
  setCurrentScreen(o: { screenName: string; screenClassOverride: string }): Promise<void>;
}

/**
 * The name must match the one the native side registers, or calls find no implementation.
 */
const plugin = registerPlugin<FirebaseAnalyticsPlugin>('KestrovaFirebaseAnalytics');

export class NativeFirebaseAnalytics implements FirebaseAnalyticsPort {
  logEvent(name: string, parameters: AnalyticsProperties) {
    return plugin.logEvent({ name, params: parameters });
  }
  logScreenView(screenName: string, screenClass: string) {
    return plugin.setCurrentScreen({ screenName, screenClassOverride: screenClass });
  }
}
