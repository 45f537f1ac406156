/*
 * Checks the date line under an order by calling getDateStringFromDate with a status, three
 * optional dates and the exact text wanted. The function reads the clock itself, so fake timers
 * pin the present around each test. The rows follow its branches: codes without a line, closed
 * orders, expected arrival, then the order date as fallback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDateStringFromDate } from './date-line';

// "Now" is 14 May 2024 at 09:00 local time; the date texts are local wall-clock times too, so the
// table holds in every time zone the suite runs under.
beforeEach(() => {
  // Faking the timers also replaces Date, which getDateStringFromDate reads through new Date();
  // without it the arriving rows would change with the day of the run.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 4, 14, 9, 0));
});
afterEach(() => vi.useRealTimers());

const ORDERED = '2024-05-01T08:00:00.000Z';
const DELIVERED = '2024-05-10T18:45:00.000Z';
const TODAY_LATE = '2024-05-14T23:30:00.000Z';
/**
 * Only 15 hours and 10 minutes after the pinned time, yet tomorrow, because calendar days are
 * counted and not spans of 24 hours.
 */
const TOMORROW = '2024-05-15T00:10:00.000Z';
const YESTERDAY = '2024-05-13T23:59:00.000Z';
const TEN_DAYS = '2024-05-24T10:00:00.000Z';

/**
 * Columns are the test name, status, delivered date, order date, expected date and resulting line;
 * null and undefined both occur as a missing date.
 */
type Row = [string, string, string | null | undefined, string | null | undefined, string | null | undefined, string];

describe('getDateStringFromDate', () => {
  // An empty delivered date is not replaced by the order date, since ?? passes over only null and
  // undefined.
  it.each<Row>([
    ['9 has no date line', '9', DELIVERED, ORDERED, TOMORROW, ''],
    ['10 has no date line', '10', DELIVERED, ORDERED, TOMORROW, ''],
    ['11 has no date line', '11', null, ORDERED, TOMORROW, ''],
    ['12 has no date line', '12', null, null, null, ''],
    ['6 shows the delivered date', '6', DELIVERED, ORDERED, TOMORROW, ' Delivered On Fri, 10 May, 2024'],
    ['6 without delivered date takes the order date', '6', undefined, ORDERED, undefined, ' Delivered On Wed, 1 May, 2024'],
    ['6 with an empty delivered date shows nothing', '6', '', ORDERED, undefined, ''],
    ['6 with an unreadable delivered date shows nothing', '6', 'soon', ORDERED, undefined, ''],
    ['7 shows the cancel date', '7', DELIVERED, ORDERED, undefined, ' Cancelled On Fri, 10 May, 2024'],
    ['7 with neither date shows nothing', '7', null, null, TOMORROW, ''],
    ['4 arriving later today', '4', null, ORDERED, TODAY_LATE, ' Arriving Today'],
    ['4 arriving tomorrow', '4', null, ORDERED, TOMORROW, ' Arriving Tomorrow'],
    ['4 arriving in ten days', '4', null, ORDERED, TEN_DAYS, ' Arriving by Fri, 24 May, 2024'],
    ['4 with a past expected date falls back to the order date', '4', null, ORDERED, YESTERDAY, ' Ordered on Wed, 1 May, 2024'],
    ['4 with an empty expected date', '4', null, ORDERED, '', ' Ordered on Wed, 1 May, 2024'],
    ['4 with none of the dates', '4', null, null, null, 'Waiting for ETA'],
    ['4 with an empty order date', '4', null, '', YESTERDAY, 'Waiting for ETA'],
    ['"null" (no status) follows the arriving rules', 'null', null, ORDERED, TOMORROW, ' Arriving Tomorrow'],
    ['"99" follows the ordered rule', '99', DELIVERED, ORDERED, undefined, ' Ordered on Wed, 1 May, 2024'],
  ])('%s', (_name, status, delivered, ordered, edd, expected) => {
    expect(getDateStringFromDate(status, delivered, ordered, edd)).toBe(expected);
  });
});
