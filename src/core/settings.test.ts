/*
 * Checks which coin FAQ address the settings give for a given build environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function settingsWith(env: Record<string, string>) {
  // The settings are read once, on import: without this reset a second import would return the
  // cached module and ignore the new stubs.
  vi.resetModules();
  for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
  return (await import('./settings')).settings;
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('settings', () => {
  it('takes the coin FAQ page from the build', async () => {
    expect((await settingsWith({ VITE_DRIBBET_FAQ_URL: 'https://help.example.in/coins' })).dribbetFaqUrl).toBe(
      'https://help.example.in/coins',
    );
  });

  it('falls back to the FAQ page on the maker’s site', async () => {
    expect((await settingsWith({ VITE_DRIBBET_FAQ_URL: '' })).dribbetFaqUrl).toBe('https://www.mykestrova.in/dribbets-faq');
  });
});
