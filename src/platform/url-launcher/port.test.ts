/*
 * Checks the scheme and number rules through the recording launcher, so no window is needed: the
 * returned boolean and the recorded list must agree.
 */
import { describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from './browser';

describe('url launcher scheme rules', () => {
  it.each([
    ['openInApp', 'https://www.mykestrova.in/privacy-policy', true],
    ['openInApp', 'javascript:alert(1)', false],
    ['openInApp', 'mailto:help@mykestrova.in', false],
    ['openExternal', 'mailto:help@mykestrova.in', true],
    ['openExternal', 'data:text/html,<script>', false],
    ['openStorePage', 'market://details?id=in.mykestrova.app', true],
    ['openStorePage', 'not a url', false],
  ] as const)('%s(%s) -> %s', async (how, url, allowed) => {
    // A new launcher for each row starts with an empty list, so its length is exactly 1 or 0.
    const launcher = new MemoryUrlLauncher();
    expect(await launcher[how](url)).toBe(allowed);
    expect(launcher.opened).toHaveLength(allowed ? 1 : 0);
  });

  it.each([
    ['+91 98765-43210', 'tel:+919876543210'],
    ['1800 (123) 456', 'tel:1800123456'],
  ])('dials %s as %s', async (number, tel) => {
    const launcher = new MemoryUrlLauncher();
    expect(await launcher.dial(number)).toBe(true);
    expect(launcher.opened).toEqual([{ how: 'dial', url: tel }]);
  });

  // The number pattern must match the whole text, so the ";" after "98765" is enough to refuse it.
  it('refuses to dial anything but a number', async () => {
    expect(await new MemoryUrlLauncher().dial('98765;ext=javascript:')).toBe(false);
  });
});
