import { describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { MemorySecureStorage } from '@/platform/secure-storage/browser';
import { applyStartAddress } from './apply-start-address';
import { readStartAddress } from './start-address';

async function apply(address: string) {
  const prefs = PreferencesStore.memory();
  const secure = new MemorySecureStorage();
  await applyStartAddress(readStartAddress(address), prefs, secure);
  return { prefs, secure };
}

describe('applyStartAddress', () => {
  it('a token opens the session with the tracking-page source', async () => {
    const { prefs, secure } = await apply('https://app.local/?token=T1');
    expect(await secure.read('access_token')).toBe('T1');
    expect(prefs.get(PrefKeys.loggedIn)).toBe(true);
    expect(prefs.get(PrefKeys.utmSource)).toBe('tracking_page_popup');
    expect(prefs.get(PrefKeys.utmSourceType)).toBe(true);
  });

  it("the address's own source wins over the tracking-page source", async () => {
    const { prefs } = await apply('https://app.local/?token=T1&utm_source=mail');
    expect(prefs.get(PrefKeys.utmSource)).toBe('mail');
  });

  it('keeps campaign values as they came, escapes included', async () => {
    const { prefs } = await apply('https://app.local/?utm_medium=sms&utm_campaign=diwali%20sale&shipmentId=S9');
    expect(prefs.get(PrefKeys.utmMedium)).toBe('sms');
    expect(prefs.get(PrefKeys.utmCampaign)).toBe('diwali%20sale');
    expect(prefs.get(PrefKeys.shipmentId)).toBe('S9');
    expect(prefs.get(PrefKeys.loggedIn)).toBe(false);
  });

  it('stores nothing for an address without the keys, or with empty values', async () => {
    for (const address of ['http://localhost/', 'http://localhost/?token=&utm_source=']) {
      const { prefs, secure } = await apply(address);
      expect(prefs.has(PrefKeys.utmSource)).toBe(false);
      expect(prefs.has(PrefKeys.loggedIn)).toBe(false);
      expect(secure.values.size).toBe(0);
    }
  });

  it('a token does not replace the session of a signed-in shopper', async () => {
    const prefs = PreferencesStore.memory({ logged_in: 'true', utm_source: 'app' });
    const secure = new MemorySecureStorage();
    secure.values.set('access_token', 'mine');
    await applyStartAddress(readStartAddress('https://app.local/?token=THEIRS'), prefs, secure);
    expect(await secure.read('access_token')).toBe('mine');
    expect(prefs.get(PrefKeys.utmSource)).toBe('app');
  });

  it('does not take a refresh_token parameter for the token', async () => {
    const { secure } = await apply('https://app.local/?refresh_token=R1');
    expect(secure.values.size).toBe(0);
  });
});
