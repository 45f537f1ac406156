import { format } from 'date-fns';

/** The last day of `now`'s month in local time, as "yyyy-MM-dd" (the end of the coin-expiry window). */
export function getMonthLastDate(now: Date = new Date()): string {
  // Day 0 of the next month is the last day of this one; December rolls over into the next year.
  return format(new Date(now.getFullYear(), now.getMonth() + 1, 0), 'yyyy-MM-dd');
}
