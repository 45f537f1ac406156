/*
 * Checks that the shown page is written only into the history entry it was drawn for, and that
 * reading it back yields a usable page or undefined. A plain object stands in for the browser's
 * history, so each row can start from any state.
 */
import { describe, expect, it } from 'vitest';
import { rememberedPage, rememberPage } from './shown-page-memory';

/** A history whose current entry holds `state`. */
function historyWith(state: unknown) {
  const history = {
    state,
    // Writes back to the same object, so a skipped write leaves the starting state visible to the
    // assertion.
    replaceState(next: unknown) {
      history.state = next;
    },
  };
  return history;
}

describe('the shown page kept in the history entry', () => {
  it.each([
    ['the router’s own entry', { usr: null, key: 'k1', idx: 2 }, 'k1', { usr: null, key: 'k1', idx: 2, __mainScreenPage: 1 }],
    ['an entry pushed from outside the router', null, 'default', { __mainScreenPage: 1 }],
    ['an entry the browser has moved on from (a late draw)', null, 'k1', null],
    ['another router entry', { key: 'k2', idx: 3 }, 'k1', { key: 'k2', idx: 3 }],
  ])('%s', (_name, state, entry, expected) => {
    const history = historyWith(state);
    rememberPage(1, entry, history);
    expect(history.state).toEqual(expected);
  });

  // 3 is the last position accepted and 4 the first refused, so these rows depend on the length of
  // `BAR_ITEMS`.
  it.each([
    [{ __mainScreenPage: 3 }, 3],
    [{ __mainScreenPage: 4 }, undefined],
    [{ __mainScreenPage: 1.5 }, undefined],
    [{ __mainScreenPage: '1' }, undefined],
    [null, undefined],
  ])('reads %j as %s', (state, expected) => {
    expect(rememberedPage(historyWith(state))).toBe(expected);
  });
});
