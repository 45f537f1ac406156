/*
 * Drives Debouncer with fake timers, so that delays pass at once and can be checked to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Debouncer', () => {
  // The calls come at 0, 400 and 800 ms, each cancelling the one before, so "c" is due at 1300 ms:
  // nothing has run at 1299 and it runs at 1300. The last 5000 ms show that no cancelled action
  // turns up late.
  it('runs only the last of three calls, once, one delay after the third', () => {
    const ran: string[] = [];
    const debouncer = new Debouncer(500);
    debouncer.run(() => ran.push('a'));
    vi.advanceTimersByTime(400);
    debouncer.run(() => ran.push('b'));
    vi.advanceTimersByTime(400);
    debouncer.run(() => ran.push('c'));
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['c']);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['c']);
  });

  // Disposing comes 1 ms before the action is due, the latest whole millisecond at which it can
  // still be cancelled.
  it('runs nothing when disposed before the delay has passed', () => {
    const action = vi.fn();
    const debouncer = new Debouncer(300);
    debouncer.run(action);
    vi.advanceTimersByTime(299);
    debouncer.dispose();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it('runs again for a call after the previous one ran', () => {
    const action = vi.fn();
    const debouncer = new Debouncer(1000);
    debouncer.run(action);
    vi.advanceTimersByTime(1000);
    debouncer.run(action);
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
