/**
 * The longest prefix of `text` that fits in `maxLines` lines, given a test of whether a prefix fits.
 * Binary search over the length; `fits('')` is assumed true.
 */
export function longestFittingPrefix(text: string, fits: (prefix: string) => boolean): string {
  if (fits(text)) return text;
  let lo = 0;
  let hi = text.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(text.slice(0, mid))) lo = mid;
    else hi = mid - 1;
  }
  return text.slice(0, lo);
}
