/*
 * Runs the upgrade check against an in-memory preference store and a fake remote configuration,
 * then judges it by what the store holds afterwards.
 */
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { FakeRemoteConfig } from '@/platform/remote-config/browser';
import { FirebaseRemoteConfiguration } from '../data/firebase-remote-configuration';
import { getNeedsAppUpdate } from './get-needs-app-update';

/**
 * Replaces the one-second pause between the settings and the fetch, so the cases run without
 * delay.
 */
const noWait = async () => {};

async function check(appVersion: string, remote: FakeRemoteConfig, initial: Record<string, string> = {}) {
  const prefs = PreferencesStore.memory(initial);
  // The rejection is swallowed so that a failed fetch still reaches the reads below.
  await getNeedsAppUpdate(new FirebaseRemoteConfiguration(remote, appVersion), prefs, noWait).catch(() => {});
  return {
    needs: prefs.get(PrefKeys.needsAppUpdate),
    critical: prefs.get(PrefKeys.isCriticalUpdate),
    stored: prefs.has(PrefKeys.needsAppUpdate),
  };
}

describe('getNeedsAppUpdate', () => {
  it('stores that an update is needed, and whether it is critical', async () => {
    expect(await check('1.0.9', new FakeRemoteConfig({ enforced_version: '1.1.0', is_critical: true }))).toEqual({
      needs: true,
      critical: true,
      stored: true,
    });
  });

  it('compares the parts as numbers ("1.0.10" is newer than "1.0.9")', async () => {
    // Compared as text, "1.0.10" would sort before "1.0.9" and wrongly ask for an update.
    expect((await check('1.0.10', new FakeRemoteConfig({ enforced_version: '1.0.9' }))).needs).toBe(false);
  });

  it.each([
    ['no enforced version', new FakeRemoteConfig({ is_critical: true })],
    ['a version that is not one', new FakeRemoteConfig({ enforced_version: 'v2', is_critical: true })],
  ])('%s stores "no update" over an earlier critical verdict', async (_label, remote) => {
    // Both flags start as true, so reading false proves they were overwritten, even though the
    // remote critical flag is true.
    expect(await check('1.0.0', remote, { needs_app_update: 'true', is_critical_update: 'true' })).toEqual({
      needs: false,
      critical: false,
      stored: true,
    });
  });

  it('a failed fetch stores nothing', async () => {
    // The fetch throws before either write, so the seeded values remain although 9.0.0 is above
    // 1.0.0; stored is true because of the seed.
    const remote = new FakeRemoteConfig({ enforced_version: '9.0.0' }, new Error('offline'));
    expect(await check('1.0.0', remote, { needs_app_update: 'true', is_critical_update: 'true' })).toEqual({
      needs: true,
      critical: true,
      stored: true,
    });
  });
});
