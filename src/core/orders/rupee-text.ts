/**
 * Rupee amounts as the order screens show them: the en-US decimal pattern (groups of three, a point, at
 * most three fraction digits, no trailing zeros) with "₹" and one blank in front.
 */
import { lazyNumberFormat } from '@/core/utils/lazy-number-format';

const decimal = lazyNumberFormat('en-US', { maximumFractionDigits: 3, useGrouping: true });

/** A number in the en-US decimal pattern: 1299 gives 1,299; 1234.5 gives 1,234.5. */
export function formatDecimal(n: number): string {
  return decimal.format(n);
}

// What the backend's amounts parse as: an optional sign, digits with an optional point, an optional exponent.
const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The text as a finite real number, or undefined when it is not one (so "1,299" and "1e999" are not numbers). */
export function parseReal(text: string): number | undefined {
  const t = text.trim();
  if (!REAL.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Formats one amount text: a "-" anywhere makes the result negative; "Rs.", "₹" and "-" are dropped and
 * the rest, when it is a number, is written in the en-US pattern, then "₹ " goes in front.
 * "Rs. 1299.00" gives "₹ 1,299"; "-200" gives "- ₹ 200"; "" gives "₹ "; "1,299" stays "₹ 1,299".
 */
export function updateRupeeSymbol(amount: string): string {
  const negative = amount.includes('-');
  let rest = amount.split('Rs.').join('').split('₹').join('').split('-').join('').trim();
  const n = parseReal(rest);
  if (n !== undefined) rest = formatDecimal(n);
  if (!rest.includes('₹')) rest = `₹ ${rest}`;
  return negative ? `- ${rest}` : rest;
}
