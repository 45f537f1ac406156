export type AnalyticsProperties = Record<string, unknown>;

/** Firebase Analytics: events and screen views. */
export interface FirebaseAnalyticsPort {
  logEvent(name: string, parameters: AnalyticsProperties): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}
