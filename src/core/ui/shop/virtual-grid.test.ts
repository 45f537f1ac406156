import { describe, expect, it } from 'vitest';
import { rowsAhead, visibleRows } from './virtual-grid';

describe('visibleRows', () => {
  // Rows of 100 px, a viewport of 250 px, one extra row drawn on each side.
  it.each<[string, number, number, { first: number; last: number }]>([
    ['at the top of a long grid', 0, 50, { first: 0, last: 3 }],
    ['scrolled into the middle', 1020, 50, { first: 9, last: 13 }],
    ['at its end', 4800, 50, { first: 47, last: 49 }],
    ['while the grid is still below the view', -900, 50, { first: 0, last: -1 }],
    ['when the top of the grid is just coming into view', -200, 50, { first: 0, last: 1 }],
    ['a grid with no rows', 0, 0, { first: 0, last: -1 }],
  ])('%s', (_case, top, rows, range) => {
    expect(visibleRows(top, 250, 100, rows)).toEqual(range);
  });

  // The same, drawing at least the first five rows near the top.
  it.each<[string, number, number, { first: number; last: number }]>([
    ['while the grid is still below the view', -900, 50, { first: 0, last: 4 }],
    ['at the top', 0, 50, { first: 0, last: 4 }],
    ['once the view reaches past them', 400, 50, { first: 3, last: 7 }],
    ['in a grid of fewer rows', -900, 3, { first: 0, last: 2 }],
  ])('with first rows: %s', (_case, top, rows, range) => {
    expect(visibleRows(top, 250, 100, rows, 5)).toEqual(range);
  });
});

describe('rowsAhead', () => {
  // Two rows on each side of the drawn ones, in a grid of 10 rows; five while nothing is drawn.
  it.each<[string, { first: number; last: number }, number[]]>([
    ['in the middle: nearest first, the rows below before those above', { first: 4, last: 6 }, [7, 3, 8, 2]],
    ['at the top', { first: 0, last: 2 }, [3, 4]],
    ['at the end', { first: 8, last: 9 }, [7, 6]],
    ['while the grid is still below the view: its first rows', { first: 0, last: -1 }, [0, 1, 2, 3, 4]],
  ])('%s', (_case, range, rows) => {
    expect(rowsAhead(range, 10, 2, 5)).toEqual(rows);
  });
});
