/*
 * Checks the sheet stack against a small in-memory history, without rendering anything. Each case
 * opens sheets, goes back or closes one by id, then compares the callbacks, the stack depth and
 * the history position. Back is asynchronous here too, so a case waits for a tick or for the
 * promise from `close` before it looks.
 */
import { describe, expect, it, vi } from 'vitest';
import { SheetHistory } from './sheet-history';

/** A browser history where back() fires popstate on the next tick, as browsers do. */
function fakeWindow() {
  // Stands for the page's own entry; its `idx` shows whether pushed entries keep the existing
  // state.
  const entries: unknown[] = [{ idx: 0, usr: null }];
  let index = 0;
  const listeners: (() => void)[] = [];
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // A push drops the forward entries, so an entry put back after a back replaces the one just
      // left.
      entries.splice(index + 1);
      entries.push(state);
      index++;
    },
    back() {
      if (index === 0) return;
      index--;
      setTimeout(() => listeners.forEach((l) => l()), 0);
    },
  };
  return {
    win: {
      history,
      location: { href: 'http://localhost/home/dashboard' } as Location,
      addEventListener: (_: string, l: () => void) => listeners.push(l),
    } as unknown as Window,
    entries,
    get index() {
      return index;
    },
    /** The user pressed back. */
    userBack: () => history.back(),
  };
}

const tick = () => new Promise((r) => setTimeout(r, 1));

describe('SheetHistory', () => {
  it('back closes the top sheet first and keeps the router state of the page', async () => {
    const w = fakeWindow();
    const h = new SheetHistory(w.win as never);
    const first = vi.fn();
    const second = vi.fn();
    h.open(first);
    h.open(second);
    // Entry 0 is the page, 1 the first sheet and 2 the second; `idx` was copied along by both
    // pushes.
    expect(w.entries[2]).toMatchObject({ idx: 0, __kitSheetDepth: 2 });
    w.userBack();
    await tick();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    w.userBack();
    await tick();
    expect(first).toHaveBeenCalledTimes(1);
    expect(h.depth).toBe(0);
  });

  it('closing in the app pops its own entry and settles after the pop, without calling onBack', async () => {
    const w = fakeWindow();
    const h = new SheetHistory(w.win as never);
    const onBack = vi.fn();
    const id = h.open(onBack);
    await h.close(id);
    expect(w.index).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('a sheet that may not be closed by back stays open and gets its entry back', async () => {
    const w = fakeWindow();
    const h = new SheetHistory(w.win as never);
    const onBack = vi.fn();
    h.open(onBack, false);
    w.userBack();
    await tick();
    expect(onBack).not.toHaveBeenCalled();
    expect(h.depth).toBe(1);
    // Back landed on entry 0, depth 0 with one sheet open, so depth 1 was pushed again.
    expect(w.entries[w.index]).toMatchObject({ __kitSheetDepth: 1 });
  });

  it('closing a sheet under another one leaves history alone', async () => {
    const w = fakeWindow();
    const h = new SheetHistory(w.win as never);
    const lower = h.open(() => {});
    h.open(() => {});
    await h.close(lower);
    // The lower sheet's entry is not the current one, so nothing is popped: two entries remain for
    // one open sheet.
    expect(w.index).toBe(2);
    expect(h.depth).toBe(1);
  });
});
