/*
 * Checks that the browser's remote configuration takes its values from localStorage when fetched,
 * and reads as "" and false when the stored text is unusable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserRemoteConfig, REMOTE_CONFIG_STORAGE_KEY } from './browser';

describe('browser remote configuration', () => {
  beforeEach(() => localStorage.clear());

  it('reads the values a test put in localStorage at each fetch', async () => {
    localStorage.setItem(REMOTE_CONFIG_STORAGE_KEY, JSON.stringify({ enforced_version: '9.0.0', is_critical: true }));
    const rc = new BrowserRemoteConfig();
    await rc.fetchAndActivate();
    expect([rc.getString('enforced_version'), rc.getBoolean('is_critical')]).toEqual(['9.0.0', true]);
  });

  // The rows are an absent key, text that fails to parse, and valid JSON that is an array; each
  // fetch must still resolve.
  it.each([[null], ['not json'], ['[1,2]']])('has no values for %j', async (raw) => {
    if (raw !== null) localStorage.setItem(REMOTE_CONFIG_STORAGE_KEY, raw);
    const rc = new BrowserRemoteConfig();
    await rc.fetchAndActivate();
    expect([rc.getString('enforced_version'), rc.getBoolean('is_critical')]).toEqual(['', false]);
  });
});
