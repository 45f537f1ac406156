/*
 * Checks the two local-time date helpers: month ends in leap and common years, December, and
 * zero-padded day text.
 */
import { describe, expect, it } from 'vitest';
import { getMonthLastDate, localIsoDate } from './month-last-date';

describe('getMonthLastDate', () => {
  // Months count from 0, so new Date(2024, 1, 10) is 10 February 2024, whose month ends on the
  // 29th.
  it.each([
    [new Date(2024, 1, 10), '2024-02-29'],
    [new Date(2023, 1, 10), '2023-02-28'],
    [new Date(2025, 11, 5), '2025-12-31'],
    [new Date(2024, 3, 30, 23, 59), '2024-04-30'],
    [new Date(2024, 0, 31, 0, 0), '2024-01-31'],
  ])('on %s gives %s', (now, expected) => {
    expect(getMonthLastDate(now)).toBe(expected);
  });
});

describe('localIsoDate', () => {
  it.each([
    [new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-31'],
    [new Date(987, 6, 9), '0987-07-09'],
  ])('gives the local calendar day of %s as %s', (date, expected) => {
    expect(localIsoDate(date)).toBe(expected);
  });
});
