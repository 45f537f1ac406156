/*
 * Pins where highlightSplit cuts a text, how it cases each piece, and which inputs give undefined.
 */
import { describe, expect, it } from 'vitest';
import { highlightSplit } from './highlight-split';

describe('highlightSplit', () => {
  // In the first row "shirt shorts" splits on "rt" into "shi", " sho" and "s"; the last two are
  // joined again with "rt", giving the tail " shorts". The head is put in title case, the tail
  // stays lower case.
  it.each([
    ['the first occurrence inside a word', 'rt', 'Shirt Shorts', { head: 'Shi', match: 'rt', tail: ' shorts' }],
    ['a match at the start, in title case', 'blue', 'BLUE running shoes', { head: '', match: 'Blue', tail: ' running shoes' }],
    ['the query as typed after a head', 'RUN', 'Blue Running Shoes', { head: 'Blue ', match: 'RUN', tail: 'ning shoes' }],
    ['a match at the end', 'shoes', 'Blue Shoes', { head: 'Blue ', match: 'shoes', tail: '' }],
    ['the whole text', 'ajio', 'AJIO', { head: '', match: 'Ajio', tail: '' }],
    ['an order id', '123', 'MYN-123456-4', { head: 'Myn-', match: '123', tail: '456-4' }],
    ['repeated matches kept in the tail', 'a', 'banana', { head: 'B', match: 'a', tail: 'nana' }],
    ['underscores in the head read as blanks', 'x', 'sugar_cosmetics x', { head: 'Sugar Cosmetics ', match: 'x', tail: '' }],
  ])('%s', (_name, query, text, expected) => {
    expect(highlightSplit(query, text)).toEqual(expected);
  });

  // The empty query needs its own check, since every string includes the empty string.
  it.each([
    ['an empty query', '', 'Shirt'],
    ['no match', 'jeans', 'Shirt'],
    ['an empty text', 'a', ''],
  ])('gives the plain form for %s', (_name, query, text) => {
    expect(highlightSplit(query, text)).toBeUndefined();
  });

  // The split escapes nothing: the pieces come back as raw characters.
  it('keeps markup-like text as plain characters', () => {
    expect(highlightSplit('img', '<img src=x onerror=alert(1)>')).toEqual({ head: '<', match: 'img', tail: ' src=x onerror=alert(1)>' });
  });
});
