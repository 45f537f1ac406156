import { format } from 'date-fns';

/** How far a date lies from today, and the steps of the home dashboard's listing loop. */
export enum OrderListIteration {
  ALL_ORDERS = 'ALL_ORDERS',
  ARRIVING_THIS_WEEK = 'ARRIVING_THIS_WEEK',
  ARRIVING_TODAY = 'ARRIVING_TODAY',
  ARRIVING_TOMORROW = 'ARRIVING_TOMORROW',
  DONE_ITERATION = 'DONE_ITERATION',
  MANY_SECTION_SINGLE = 'MANY_SECTION_SINGLE',
  UNKNOWN = 'UNKNOWN',
}

/** The text form of an `OrderListIteration` value: "OrderListIteration." and the value's name. */
export function orderListIterationText(value: OrderListIteration): string {
  return `OrderListIteration.${value}`;
}

// yyyy-MM-dd'T'HH:mm:ss.SSS'Z'; the time part, its seconds and milliseconds and the "Z" may be missing.
const BACKEND_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?Z?$/;

/**
 * Reads a backend date as the device's local wall-clock time. The trailing "Z" is a plain letter here:
 * the backend writes local times with it, so no conversion from UTC takes place and "23:30...Z" is
 * 23:30 on that day in every time zone. A text that is not such a date gives undefined.
 */
export function readBackendDate(text: string): Date | undefined {
  const m = BACKEND_DATE.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = m[7] ? Number(m[7].padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(year, month - 1, day, hour, minute, second, millis);
  // Refuse a day the month does not have (2024-02-30 would roll over into March).
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  date.setFullYear(year); // years below 100 are not shifted into the 1900s
  return date;
}

/** Whole calendar days from `from`'s day to `to`'s day; a daylight-saving change does not move it. */
function calendarDaysBetween(from: Date, to: Date): number {
  const fromDay = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const toDay = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((toDay - fromDay) / 86_400_000);
}

/**
 * The date routines of the order screens. Every date text is a backend date (`readBackendDate`); a
 * text that cannot be read counts as no date.
 */
export const DateTimeExtension = {
  /**
   * How far the date lies from `now`'s day: today, tomorrow, two or more days ahead (however far), or
   * `UNKNOWN` for an empty text and a day in the past.
   */
  calculateDifferenceTwoDate(now: Date, text: string): OrderListIteration {
    const date = text === '' ? undefined : readBackendDate(text);
    if (!date) return OrderListIteration.UNKNOWN;
    const days = calendarDaysBetween(now, date);
    if (days === 0) return OrderListIteration.ARRIVING_TODAY;
    if (days === 1) return OrderListIteration.ARRIVING_TOMORROW;
    if (days > 1) return OrderListIteration.ARRIVING_THIS_WEEK;
    return OrderListIteration.UNKNOWN;
  },

  /** "EEE, d MMM, yyyy" ("Sun, 10 Mar, 2024"); null for an empty or unreadable text. */
  convertDateToEEEEdMMM(text: string): string | null {
    const date = text === '' ? undefined : readBackendDate(text);
    return date ? format(date, 'EEE, d MMM, yyyy') : null;
  },

  /** The date in the given pattern (date-fns tokens, English names); "" for an empty or unreadable text. */
  convertDateToAnotherDateFormate(text: string, pattern: string): string {
    const date = text === '' ? undefined : readBackendDate(text);
    return date ? format(date, pattern) : '';
  },
};
