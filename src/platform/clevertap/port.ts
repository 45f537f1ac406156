import type { AnalyticsProperties } from '@/platform/firebase-analytics/port';

/** CleverTap: events and the user profile. (Its push channel is `clevertap-push`.) */
export interface CleverTapPort {
  recordEvent(name: string, properties: AnalyticsProperties): Promise<void>;
  /** User login with a profile map (for example {"Identity": user id}). */
  onUserLogin(profile: AnalyticsProperties): Promise<void>;
  profileUpdate(profile: AnalyticsProperties): Promise<void>;
}
