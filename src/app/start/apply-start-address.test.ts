/*
 * Sends an address through `readStartAddress` and `applyStartAddress` into a fresh in-memory store
 * and looks at the keys that result, so reading and storing are tested as one path.
 */
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { applyStartAddress } from './apply-start-address';
import { readStartAddress } from './start-address';

async function apply(address: string) {
  const prefs = PreferencesStore.memory();
  await applyStartAddress(readStartAddress(address), prefs);
  return prefs;
}

describe('applyStartAddress', () => {
  it('keeps campaign values as they came, escapes included, and never stores a token or a session', async () => {
    const prefs = await apply('https://app.local/?token=T1&utm_source=mail&utm_medium=sms&utm_campaign=diwali%20sale&shipmentId=S9');
    expect(prefs.get(PrefKeys.utmSource)).toBe('mail');
    // This flag has no parameter of its own in the address; it is set to true along with a
    // non-empty `utm_source`.
    expect(prefs.get(PrefKeys.utmSourceType)).toBe(true);
    expect(prefs.get(PrefKeys.utmMedium)).toBe('sms');
    expect(prefs.get(PrefKeys.utmCampaign)).toBe('diwali%20sale');
    expect(prefs.get(PrefKeys.shipmentId)).toBe('S9');
    expect(prefs.has(PrefKeys.loggedIn)).toBe(false);
  });

  it('stores nothing for an address without the keys, or with empty values', async () => {
    // The second address names its keys but leaves them empty, which must count the same as
    // leaving them out.
    for (const address of ['http://localhost/', 'http://localhost/?token=&utm_source=']) {
      const prefs = await apply(address);
      expect(prefs.has(PrefKeys.utmSource)).toBe(false);
      expect(prefs.has(PrefKeys.utmSourceType)).toBe(false);
    }
  });
});
