import { PreferencesStore } from '@/core/storage/preferences-store';
import { MemoryCleverTap } from '@/platform/clevertap/browser';
import type { CleverTapPort } from '@/platform/clevertap/port';
import { MemoryFirebaseAnalytics } from '@/platform/firebase-analytics/browser';
import type { AnalyticsProperties, FirebaseAnalyticsPort } from '@/platform/firebase-analytics/port';
import { MemoryPostHog } from '@/platform/posthog/browser';
import type { PostHogPort } from '@/platform/posthog/port';
import { AppInfo } from './app-info';
import { Util } from './util';
import { logger } from '@/core/logging/logger';

export interface EventTrackerServices {
  firebase: FirebaseAnalyticsPort;
  clevertap: CleverTapPort;
  posthog: PostHogPort;
  preferences: PreferencesStore;
  appInfo: AppInfo;
}

/**
 * The one way analytics events reach the three analytics services. Every event carries the user's id
 * and mobile number, the device type and the app version in front of the caller's properties; screen
 * views go to Firebase Analytics only.
 */
export class EventTracker {
  private static current: EventTracker | undefined;

  /**
   * The instance start-up installed with `EventTracker.install`. Until then (component tests) it is one over
   * in-memory services, so a screen that reports an event never fails for want of a tracker.
   */
  static get instance(): EventTracker {
    return (EventTracker.current ??= EventTracker.inMemory());
  }

  static install(tracker: EventTracker): void {
    EventTracker.current = tracker;
  }

  /** A tracker over in-memory services; the services are reachable through `services` for tests. */
  static inMemory(preferences: PreferencesStore = PreferencesStore.memory(), appInfo: AppInfo = new AppInfo()): EventTracker {
    return new EventTracker({
      firebase: new MemoryFirebaseAnalytics(),
      clevertap: new MemoryCleverTap(),
      posthog: new MemoryPostHog(),
      preferences,
      appInfo,
    });
  }

  constructor(readonly services: EventTrackerServices) {}

  /**
   * Sends one event to CleverTap (not awaited), Firebase Analytics (awaited; its failure fails this call,
   * and PostHog then gets nothing) and PostHog (not awaited). A caller's property replaces an added one of
   * the same name.
   */
  async track(eventName: string, properties: AnalyticsProperties = {}): Promise<void> {
    const { firebase, clevertap, posthog, preferences, appInfo } = this.services;
    const userId = await Util.getUserId(preferences);
    const version = Util.getAppVersion(appInfo);
    const mobile = await Util.getUserMobileNumber(preferences);
    const map: AnalyticsProperties = {
      user_id: userId,
      device_type: 'Android',
      app_version: version,
      mobile_number: mobile,
      ...properties,
    };
    clevertap.recordEvent(eventName, map).catch(logger.ignore('EventTracker', `CleverTap event ${eventName}: Firebase still gets it`));
    await firebase.logEvent(eventName, map);
    posthog.capture(eventName, map).catch(logger.ignore('EventTracker', `PostHog event ${eventName}: Firebase got it`));
  }

  /** A screen view, to Firebase Analytics only, without the added properties. */
  trackScreenView(screenName: string, screenClass: string): Promise<void> {
    return this.services.firebase.logScreenView(screenName, screenClass);
  }

  /** CleverTap user login with the given profile (the sign-in passes {"Identity": user id}). */
  setProfile(profile: AnalyticsProperties): Promise<void> {
    return this.services.clevertap.onUserLogin(profile);
  }

  /** CleverTap profile update. */
  updateProfile(profile: AnalyticsProperties): Promise<void> {
    return this.services.clevertap.profileUpdate(profile);
  }
}
