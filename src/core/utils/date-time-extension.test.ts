/*
 * Pins how backend date texts are read, compared with a given day and formatted. The reading tests
 * come first because the comparison and both formatters go through readBackendDate, so a fault
 * there shows up in the later groups too. The local and text helpers build the two sides of each
 * comparison from the same kind of fields, one as a Date and the other as backend text.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeExtension, OrderListIteration, orderListIterationText, readBackendDate } from './date-time-extension';

// Every date below is built from local fields, so the table means the same in each time zone the
// suite runs under (it runs under Asia/Kolkata and America/Los_Angeles).
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The month counts from 1, as in local, and the padding matters because readBackendDate accepts
 * only two-digit fields: text(2024, 5, 14, 0, 1) gives "2024-05-14T00:01:00.000Z".
 */
const text = (y: number, m: number, d: number, h = 10, min = 0) =>
  `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}T${String(h).padStart(2, '0')}:${String(min).padStart(2, '0')}:00.000Z`;

describe('readBackendDate', () => {
  it('reads the trailing "Z" as a letter: the clock time stays as written', () => {
    const date = readBackendDate('2024-03-10T23:30:15.250Z');
    // The && hands an undefined date straight to toEqual, so a text that is not read fails as a
    // mismatch and not as a TypeError. getMonth counts from 0, hence 2 for March.
    expect(
      date && [
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ],
    ).toEqual([2024, 2, 10, 23, 30, 15, 250]);
  });

  // The texts are refused at different steps: the empty one, "tomorrow" and "10/03/2024" do not
  // match the pattern, month 13 and hour 24 fail the range check, and 30 February rolls over to 1
  // March and is caught by comparing the month.
  it.each(['', 'tomorrow', '2024-02-30T10:00:00.000Z', '2024-13-01T10:00:00.000Z', '2024-01-01T24:00:00.000Z', '10/03/2024'])(
    'gives nothing for %j',
    (t) => expect(readBackendDate(t)).toBeUndefined(),
  );

  // A missing time part counts as midnight. Of a longer fraction only the first three digits are
  // used, so ".123456" is 123 milliseconds, though this table compares no further than the
  // minutes.
  it.each([
    ['2024-03-10', [2024, 2, 10, 0, 0]],
    ['2024-03-10T08:05:00Z', [2024, 2, 10, 8, 5]],
    ['2024-03-10T08:05:00.123456Z', [2024, 2, 10, 8, 5]],
  ])('also reads the shorter form %j', (t, fields) => {
    const date = readBackendDate(t);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(fields);
  });
});

describe('DateTimeExtension.calculateDifferenceTwoDate', () => {
  // Each row gives the present, the date text and the expected class. Only the calendar days
  // matter: 14 May 23:59 to 15 May 00:00 is one minute but counts as tomorrow, while 2 November
  // 23:00 to 4 November 00:00 is 26 hours in Los Angeles and still counts as two days.
  it.each<[string, Date, string, OrderListIteration]>([
    ['23:30 later today', local(2024, 5, 14, 9), text(2024, 5, 14, 23, 30), OrderListIteration.ARRIVING_TODAY],
    ['earlier today', local(2024, 5, 14, 23, 59), text(2024, 5, 14, 0, 1), OrderListIteration.ARRIVING_TODAY],
    ['tomorrow, just after midnight', local(2024, 5, 14, 23, 59), text(2024, 5, 15, 0, 0), OrderListIteration.ARRIVING_TOMORROW],
    ['two days ahead', local(2024, 5, 14), text(2024, 5, 16), OrderListIteration.ARRIVING_THIS_WEEK],
    ['40 days ahead', local(2024, 5, 14), text(2024, 6, 23), OrderListIteration.ARRIVING_THIS_WEEK],
    ['yesterday', local(2024, 5, 14, 0, 0), text(2024, 5, 13, 23, 59), OrderListIteration.UNKNOWN],
    ['across a year end', local(2024, 12, 31, 22), text(2025, 1, 1, 1), OrderListIteration.ARRIVING_TOMORROW],
    // Los Angeles: 10 Mar 2024 has 23 hours, 3 Nov 2024 has 25; neither moves a calendar day.
    ['the day after a spring-forward day', local(2024, 3, 10, 12), text(2024, 3, 11, 0, 30), OrderListIteration.ARRIVING_TOMORROW],
    ['a spring-forward day itself', local(2024, 3, 9, 23), text(2024, 3, 10, 23), OrderListIteration.ARRIVING_TOMORROW],
    ['the day after a fall-back day', local(2024, 11, 3, 0, 30), text(2024, 11, 4, 0, 0), OrderListIteration.ARRIVING_TOMORROW],
    ['two days over a fall-back day', local(2024, 11, 2, 23), text(2024, 11, 4, 0, 0), OrderListIteration.ARRIVING_THIS_WEEK],
    ['an empty text', local(2024, 5, 14), '', OrderListIteration.UNKNOWN],
    ['an unreadable text', local(2024, 5, 14), 'soon', OrderListIteration.UNKNOWN],
  ])('%s', (_name, now, date, expected) => {
    expect(DateTimeExtension.calculateDifferenceTwoDate(now, date)).toBe(expected);
  });
});

describe('DateTimeExtension formatting', () => {
  // An unreadable text gives null here, which callers can test for before they put a label in
  // front of the date.
  it.each([
    ['2024-03-10T23:30:00.000Z', 'Sun, 10 Mar, 2024'],
    ['2025-01-01T00:00:00.000Z', 'Wed, 1 Jan, 2025'],
    ['', null],
    ['not a date', null],
  ])('convertDateToEEEEdMMM(%j) is %j', (t, expected) => {
    expect(DateTimeExtension.convertDateToEEEEdMMM(t)).toBe(expected);
  });

  // For an empty text the pattern is never used, so even one that is no sensible format gives ""
  // here, where convertDateToEEEEdMMM gives null.
  it.each([
    ['2024-03-10T23:30:00.000Z', 'dd MMM, hh:mm a', '10 Mar, 11:30 PM'],
    ['2024-03-05T09:05:00.000Z', 'dd MMM, hh:mm a', '05 Mar, 09:05 AM'],
    ['2024-03-05T09:05:00.000Z', 'EEE, d MMM, yyyy', 'Tue, 5 Mar, 2024'],
    ['', 'dd MMM, hh:mm a', ''],
    ['', 'whatever the pattern', ''],
  ])('convertDateToAnotherDateFormate(%j, %j) is %j', (t, pattern, expected) => {
    expect(DateTimeExtension.convertDateToAnotherDateFormate(t, pattern)).toBe(expected);
  });
});

describe('OrderListIteration', () => {
  // Object.values lists a string enum in declaration order, so this fails when a value is added,
  // renamed or moved.
  it('has the seven values and their text form', () => {
    expect(Object.values(OrderListIteration)).toEqual([
      'ALL_ORDERS',
      'ARRIVING_THIS_WEEK',
      'ARRIVING_TODAY',
      'ARRIVING_TOMORROW',
      'DONE_ITERATION',
      'MANY_SECTION_SINGLE',
      'UNKNOWN',
    ]);
    expect(orderListIterationText(OrderListIteration.ARRIVING_TODAY)).toBe('OrderListIteration.ARRIVING_TODAY');
  });
});
