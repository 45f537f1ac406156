/*
 * Forwards analytics events, logins and profile updates to the native `KestrovaCleverTap` plugin
 * and returns its promises. Capacitor plugin methods take a single options object, so the port's
 * separate arguments are wrapped into one.
 */
import { registerPlugin } from '@capacitor/core';
import type { AnalyticsProperties } from '@/platform/firebase-analytics/port';
import type { CleverTapPort } from './port';

/** Filled by the Android project's CleverTap plugin ("KestrovaCleverTap"). */
interface CleverTapPlugin {
  recordEvent(o: { name: string; properties: AnalyticsProperties }): Promise<void>;
  onUserLogin(o: { profile: AnalyticsProperties }): Promise<void>;
  profileSet(o: { profile: AnalyticsProperties }): Promise<void>;
}

const plugin = registerPlugin<CleverTapPlugin>('KestrovaCleverTap');

export class NativeCleverTap implements CleverTapPort {
  recordEvent(name: string, properties: AnalyticsProperties) {
    return plugin.recordEvent({ name, properties });
  }
  onUserLogin(profile: AnalyticsProperties) {
    return plugin.onUserLogin({ profile });
  }
  profileUpdate(profile: AnalyticsProperties) {
    // The plugin calls this `profileSet`; bridge calls are matched by method name, so renaming it
    // here alone would break the call.
    return plugin.profileSet({ profile });
  }
}
