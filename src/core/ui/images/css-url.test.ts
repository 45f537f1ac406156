/*
 * Compares the complete CSS text `cssUrl` returns for harmless addresses and for ones holding
 * characters that could end the quoted value.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl } from './css-url';

describe('cssUrl', () => {
  // Each escape is the character's hex code plus a closing space: a double quote, code 34, becomes
  // \22 and a space.
  it.each([
    ['a plain address', 'https://x/p.png', 'url("https://x/p.png")'],
    ['parentheses, spaces and single quotes stay inside the quotes', "https://x/a (1)'.png", `url("https://x/a (1)'.png")`],
    ['a double quote is escaped', 'https://x/a"); background: red; ("', 'url("https://x/a\\22 ); background: red; (\\22 ")'],
    ['a backslash is escaped', 'https://x/a\\b', 'url("https://x/a\\5c b")'],
    ['line breaks are escaped', 'https://x/a\nb\rc\fd', 'url("https://x/a\\a b\\d c\\c d")'],
  ])('%s', (_name, url, css) => {
    expect(cssUrl(url)).toBe(css);
  });
});
