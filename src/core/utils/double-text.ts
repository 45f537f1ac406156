/**
 * A number the backend and the screens treat as a double, written the way such a number prints: the
 * shortest decimal text, a whole value with a fractional part of zero (12 gives "12.0", 499.5 "499.5",
 * 1e21 "1e+21").
 */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
