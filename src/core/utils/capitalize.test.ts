/*
 * Feeds a table of texts to capitalizeAllWord and compares exactly, so underscores must turn into
 * blanks, a hyphen must not start a word, and blanks must survive unmerged.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeAllWord } from './capitalize';

describe('capitalizeAllWord', () => {
  it.each([
    ['OUT_FOR_DELIVERY', 'Out For Delivery'],
    ['amazon_in', 'Amazon In'],
    ['mYnTrA', 'Myntra'],
    ['two  blanks', 'Two  Blanks'],
    ['i have changed my mind', 'I Have Changed My Mind'],
    ['ready-to-ship', 'Ready-to-ship'],
    [' leading', ' Leading'],
    ['__', '  '],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(capitalizeAllWord(text)).toBe(expected);
  });
});
