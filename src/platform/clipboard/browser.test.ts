/*
 * Checks both ways `BrowserClipboard` can copy: the asynchronous clipboard, and the copy command
 * when that clipboard rejects. Each test builds a fake window whose two copy functions have chosen
 * outcomes.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserClipboard } from './browser';

function windowWith(writeText: (t: string) => Promise<void>, execResult: boolean) {
  const exec = vi.fn(() => execResult);
  // The document is the test environment's own with `execCommand` put onto it, so the text area is
  // really added and can be searched for afterwards.
  const win = { navigator: { clipboard: { writeText } }, document: Object.assign(document, { execCommand: exec }) } as unknown as Window;
  return { win, exec };
}

describe('BrowserClipboard', () => {
  it('uses the asynchronous clipboard when it takes the text', async () => {
    const writeText = vi.fn(async () => {});
    const { win, exec } = windowWith(writeText, true);
    await new BrowserClipboard(win).copy('ORD-1');
    expect(writeText).toHaveBeenCalledWith('ORD-1');
    expect(exec).not.toHaveBeenCalled();
  });

  it.each([
    [true, undefined],
    [false, 'The clipboard refused the text'],
  ])('falls back to the copy command when the clipboard refuses (command succeeds: %s)', async (execResult, error) => {
    const { win, exec } = windowWith(async () => Promise.reject(new Error('not allowed')), execResult);
    const copy = new BrowserClipboard(win).copy('ORD-2');
    if (error) await expect(copy).rejects.toThrow(error);
    else await expect(copy).resolves.toBeUndefined();
    expect(exec).toHaveBeenCalledWith('copy');
    // Holds for the failing command too, because the text area is removed before the error is
    // thrown.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
