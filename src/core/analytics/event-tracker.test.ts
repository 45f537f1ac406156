/*
 * Checks which records each analytics service ends up with when events, screen views and profile
 * changes go through the tracker. A helper builds the tracker over in-memory services and hands
 * those services back, so a test sends something and then reads their `records`. Stored
 * preferences supply the user id and mobile number, and `AppInfo` supplies the version. The
 * failure test also pins down the order in which the services are called.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '@/core/storage/preferences-store';
import type { MemoryCleverTap } from '@/platform/clevertap/browser';
import type { MemoryFirebaseAnalytics } from '@/platform/firebase-analytics/browser';
import type { MemoryPostHog } from '@/platform/posthog/browser';
import { StaticPackageInfo } from '@/platform/package-info/browser';
import { AppInfo } from './app-info';
import { EventTracker } from './event-tracker';

async function tracker(stored: Record<string, string> = {}) {
  const appInfo = new AppInfo(new StaticPackageInfo('2.3.1'));
  // The version has to be read before the first event; without this wait it could still be unset
  // and `app_version` would be sent empty.
  await appInfo.init();
  const t = EventTracker.inMemory(PreferencesStore.memory(stored), appInfo);
  // The services are typed as ports; the casts match the memory classes `inMemory` constructs and
  // give access to `records` and `failWith`.
  return {
    t,
    firebase: t.services.firebase as MemoryFirebaseAnalytics,
    clevertap: t.services.clevertap as MemoryCleverTap,
    posthog: t.services.posthog as MemoryPostHog,
  };
}

describe('EventTracker', () => {
  it('adds user id, device type, version and mobile number in front of the caller properties, to all three services', async () => {
    const { t, firebase, clevertap, posthog } = await tracker({ user_id: 'u7', user_mobile: '9876543210' });
    await t.track('otp_entered', { success: 'Yes' });
    const map = { user_id: 'u7', device_type: 'Android', app_version: '2.3.1', mobile_number: '9876543210', success: 'Yes' };
    expect(firebase.records).toEqual([{ kind: 'event', name: 'otp_entered', parameters: map }]);
    expect(clevertap.records).toEqual([{ kind: 'event', name: 'otp_entered', properties: map }]);
    expect(posthog.records).toEqual([{ name: 'otp_entered', properties: map }]);
    // `toEqual` ignores key order, so the order is compared separately: the four added keys come
    // first because the caller's properties are spread last.
    expect(Object.keys(posthog.records[0].properties)).toEqual(['user_id', 'device_type', 'app_version', 'mobile_number', 'success']);
  });

  it('a signed-out user sends empty id and number', async () => {
    const { t, posthog } = await tracker();
    await t.track('login_clicked');
    expect(posthog.records[0].properties).toMatchObject({ user_id: '', mobile_number: '' });
  });

  it("a caller's own device_type replaces Android", async () => {
    const { t, firebase } = await tracker();
    await t.track('e', { device_type: 'Tablet' });
    expect(firebase.records[0]).toMatchObject({ parameters: { device_type: 'Tablet' } });
  });

  it('an event before the version is read carries an empty version', async () => {
    // The default `AppInfo` has no package-info port, so its version is never set and
    // `getAppVersion` falls back to an empty string.
    const t = EventTracker.inMemory();
    await t.track('e');
    expect((t.services.posthog as MemoryPostHog).records[0].properties.app_version).toBe('');
  });

  it('a screen view goes to Firebase Analytics only, without added properties', async () => {
    const { t, firebase, clevertap, posthog } = await tracker({ user_id: 'u7' });
    await t.trackScreenView('login_screen', 'login_screen');
    expect(firebase.records).toEqual([{ kind: 'screen_view', screenName: 'login_screen', screenClass: 'login_screen' }]);
    expect(clevertap.records).toEqual([]);
    expect(posthog.records).toEqual([]);
  });

  it('a failing Firebase call fails track after CleverTap got the event, and PostHog gets nothing', async () => {
    const { t, firebase, clevertap, posthog } = await tracker();
    firebase.failWith = new Error('firebase down');
    await expect(t.track('e')).rejects.toThrow('firebase down');
    // CleverTap is called before the awaited Firebase call and PostHog after it, so the rejection
    // leaves one record in the first and none in the second.
    expect(clevertap.records).toHaveLength(1);
    expect(posthog.records).toHaveLength(0);
  });

  it('setProfile logs the CleverTap user in; updateProfile updates the profile', async () => {
    const { t, clevertap } = await tracker();
    await t.setProfile({ Identity: 'u7' });
    await t.updateProfile({ Name: 'Asha' });
    expect(clevertap.records).toEqual([
      { kind: 'login', profile: { Identity: 'u7' } },
      { kind: 'profile', profile: { Name: 'Asha' } },
    ]);
  });
});
