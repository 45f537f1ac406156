/*
 * Drives the scheduler with fake timers and records each search with its field, text and time. The
 * helper appends keys to a shared record of field texts, which the scheduler reads back when its
 * 500 ms wait ends; a further 200 ms then pass before the search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IfscSearchScheduler, type IfscSearchField } from './ifsc-search-scheduler';

describe('IfscSearchScheduler', () => {
  let searched: [IfscSearchField, string, number][];
  let scheduler: IfscSearchScheduler;
  const fields: Record<IfscSearchField, string> = { bank: '', branch: '' };

  beforeEach(() => {
    vi.useFakeTimers();
    searched = [];
    fields.bank = '';
    fields.branch = '';
    // Built after the fake timers are installed, so its waits and `Date.now()` both follow the
    // simulated clock.
    scheduler = new IfscSearchScheduler((field, text) => searched.push([field, text, Date.now()]));
  });
  afterEach(() => {
    scheduler.dispose();
    vi.useRealTimers();
  });

  /** Types `text` into `field` one key at a time, `gapMs` apart. */
  function type(field: IfscSearchField, text: string, gapMs = 0) {
    for (const ch of text) {
      // The text grows before `typed` is called, as in a real field, and the reader looks it up
      // later.
      fields[field] += ch;
      scheduler.typed(field, () => fields[field]);
      vi.advanceTimersByTime(gapMs);
    }
  }

  it('sends nothing for two characters, and one search 700 ms after the third', () => {
    const start = Date.now();
    // "HD" is taken at 500 ms and dropped at 700 ms for being too short. "F" comes at 2000 ms, so
    // the search is due at 2700 ms.
    type('bank', 'HD');
    vi.advanceTimersByTime(2000);
    expect(searched).toEqual([]);
    type('bank', 'F');
    vi.advanceTimersByTime(699);
    expect(searched).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searched).toEqual([['bank', 'HDF', start + 2700]]);
  });

  it('waits while a key comes every 400 ms, then searches the text as it was when typing paused', () => {
    // The last key falls at 1600 ms and the helper advances to 2000 ms, so 100 ms more reaches the
    // moment the text is taken.
    type('bank', 'State', 400);
    expect(searched).toEqual([]);
    vi.advanceTimersByTime(100);
    // The text is taken when the wait ends; what is typed in the next 200 ms is not part of this search.
    fields.bank += ' Ba';
    vi.advanceTimersByTime(200);
    expect(searched.map(([f, t]) => [f, t])).toEqual([['bank', 'State']]);
  });

  it('shares one wait: typing in the other field drops the pending search', () => {
    type('bank', 'HDFC');
    vi.advanceTimersByTime(300);
    // Restarts the wait at 300 ms: the branch text is taken at 800 ms and searched at 1000 ms.
    type('branch', 'For');
    vi.advanceTimersByTime(700);
    expect(searched.map(([f, t]) => [f, t])).toEqual([['branch', 'For']]);
  });

  it('does not hold back a search already taken when typing starts again', () => {
    type('bank', 'HDFC');
    // At 550 ms "HDFC" has been taken, so the new keys restart only the first wait and the search
    // still runs at 700 ms.
    vi.advanceTimersByTime(550);
    type('bank', ' B');
    vi.advanceTimersByTime(150);
    expect(searched.map(([f, t]) => [f, t])).toEqual([['bank', 'HDFC']]);
  });

  it('searches nothing after the sheet closed', () => {
    type('bank', 'HDFC');
    // At 600 ms the text is already taken, so this checks that `dispose` also clears the second
    // timer.
    vi.advanceTimersByTime(600);
    scheduler.dispose();
    vi.advanceTimersByTime(1000);
    expect(searched).toEqual([]);
  });
});
