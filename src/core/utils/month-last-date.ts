/** `date`'s local calendar day as "yyyy-MM-dd" (what date-fns' format gives for that pattern, without its formatter). */
export function localIsoDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The last day of `now`'s month in local time, as "yyyy-MM-dd" (the end of the coin-expiry window). */
export function getMonthLastDate(now: Date = new Date()): string {
  // Day 0 of the next month is the last day of this one; December rolls over into the next year.
  return localIsoDate(new Date(now.getFullYear(), now.getMonth() + 1, 0));
}
