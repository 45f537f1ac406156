/*
 * Pins the rules of the search history on plain lists and strings, with no storage involved: how a
 * new search reorders, trims and caps the list, and which stored texts read as an empty history.
 */
import { describe, expect, it } from 'vitest';
import { readSearchHistory, recordSearch, searchHistoryToJson } from './search-history';

/**
 * As many entries as the cap allows, from q1 (newest) to q11 (oldest), so one more forces a drop.
 */
const eleven = Array.from({ length: 11 }, (_, i) => `q${i + 1}`);

describe('recording a search', () => {
  // Each row holds a name, the history before, the text searched and the history after. Searching
  // q11 again first removes it, leaving 10, then puts it in front, so the length is back at 11 and
  // nothing is lost.
  it.each([
    ['moves an existing text to the front', ['bag', 'shoes', 'pen'], 'shoes', ['shoes', 'bag', 'pen']],
    ['puts a new text first', ['bag'], 'pen', ['pen', 'bag']],
    ['trims the text and keeps a case variant as its own entry', ['shoes'], '  Shoes  ', ['Shoes', 'shoes']],
    ['moves an entry found after trimming', ['bag', 'pen'], ' pen ', ['pen', 'bag']],
    ['keeps 11 when a twelfth arrives, dropping the oldest', eleven, 'new', ['new', ...eleven.slice(0, 10)]],
    ['keeps all 11 when one of them is searched again', eleven, 'q11', ['q11', ...eleven.slice(0, 10)]],
    ['starts an empty history', [], 'watch', ['watch']],
  ])('%s', (_name, list, text, expected) => {
    expect(recordSearch(list, text)).toEqual(expected);
  });

  // The result is undefined and not the unchanged list, so a caller can tell that there is nothing
  // to store.
  it.each([[''], ['   '], ['\t']])('writes nothing for the blank text %j', (text) => {
    expect(recordSearch(['bag'], text)).toBeUndefined();
  });

  // 15 entries and the new one make 16, which are cut to 11: "x" and s0 to s9 remain.
  it('cuts a stored list longer than 11 when the next search is recorded', () => {
    const fifteen = Array.from({ length: 15 }, (_, i) => `s${i}`);
    expect(recordSearch(fifteen, 'x')).toHaveLength(11);
  });
});

describe('reading the stored history', () => {
  it('reads what it writes, newest first', () => {
    expect(readSearchHistory(searchHistoryToJson(['b', 'a']))).toEqual(['b', 'a']);
    expect(searchHistoryToJson(['b'])).toBe('{"history":["b"]}');
  });

  // In the last row a single bad entry discards the whole list; the valid "a" beside it is not
  // kept.
  it.each([
    ['absent or empty', ''],
    ['not JSON', '{"history": ['],
    ['a bare array', '["a"]'],
    ['JSON null', 'null'],
    ['history missing', '{"items": ["a"]}'],
    ['history not an array', '{"history": "a"}'],
    ['an entry not a text', '{"history": ["a", 3]}'],
  ])('reads a stored text that is %s as an empty history', (_name, stored) => {
    expect(readSearchHistory(stored)).toEqual([]);
  });
});
