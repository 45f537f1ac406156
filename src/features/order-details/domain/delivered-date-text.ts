const two = (n: number) => String(n).padStart(2, '0');

/**
 * The delivered date sent with a mark-delivered request: the phone's local date and time as
 * "yyyy-MM-dd HH:mm:ss.SSS", without a time zone. (The backend's format has room for microseconds after
 * the milliseconds; a JavaScript clock has none, so they are never written.)
 */
export function deliveredDateText(now: Date): string {
  const date = `${String(now.getFullYear()).padStart(4, '0')}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.${String(now.getMilliseconds()).padStart(3, '0')}`;
  return `${date} ${time}`;
}
