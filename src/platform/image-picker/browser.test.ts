/*
 * Checks the file input that the picker creates, without a real chooser: click is replaced by a
 * recorder, and the test then plays the browser by firing "change" or "cancel" on the recorded
 * input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserImagePicker } from './browser';

// Puts the real click back, since the spy sits on the prototype shared by every input.
afterEach(() => vi.restoreAllMocks());

/** Opens the chooser and gives the test the input the picker made. */
function openChooser(source: 'camera' | 'gallery') {
  const opened: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
  });
  const result = new BrowserImagePicker().pickImage(source);
  const input = opened[0];
  if (!input) throw new Error('the chooser did not open');
  return { input, result };
}

describe('BrowserImagePicker', () => {
  it('asks the rear camera for a capture and gives the chosen file', async () => {
    const { input, result } = openChooser('camera');
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);
    const file = new File(['x'], 'shot.jpg', { type: 'image/jpeg' });
    // An input's files cannot be assigned a plain array, so an own property hides the built-in
    // getter; it must be set before "change", whose handler reads it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(result).resolves.toEqual({ file, name: 'shot.jpg' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('offers the gallery without a capture; backing out gives nothing', async () => {
    const { input, result } = openChooser('gallery');
    expect(input.hasAttribute('capture')).toBe(false);
    input.dispatchEvent(new Event('cancel'));
    await expect(result).resolves.toBeUndefined();
  });
});
