/*
 * Checks when the browser lock is requested, and that a refusal does not reach the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserScreenOrientation } from './browser';

describe('the browser orientation lock', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The test defines this property on document itself, which unstubbing the globals does not
    // undo; it can be deleted because it was defined as configurable.
    Reflect.deleteProperty(document, 'fullscreenElement');
  });

  it.each([
    ['outside full screen, where it can only fail: not asked for', null, 0],
    ['in full screen: asked for portrait', document.body, 1],
  ])('%s', async (_, fullscreenElement, calls) => {
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullscreenElement });
    // Rejects, so the full-screen row also proves that lockPortrait still resolves after a
    // refusal.
    const lock = vi.fn(() => Promise.reject(new DOMException('refused', 'NotSupportedError')));
    vi.stubGlobal('screen', { orientation: { lock } });
    await expect(new BrowserScreenOrientation().lockPortrait()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledTimes(calls);
    if (calls) expect(lock).toHaveBeenCalledWith('portrait-primary');
  });
});
