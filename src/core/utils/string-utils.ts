import { doubleText } from './double-text';

import { lazyNumberFormat } from './lazy-number-format';

const compactUs = lazyNumberFormat('en-US', { notation: 'compact', maximumFractionDigits: 0 });
const compactIndian = lazyNumberFormat('en-IN', { notation: 'compact', maximumFractionDigits: 0 });
const groupedUs = lazyNumberFormat('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 });

/** Above 9999 the compact form (12K, 3M); otherwise the plain number. */
function readable(n: number, plain: (n: number) => string): string {
  return n > 9999 ? compactUs.format(n) : plain(n);
}

/** Counts and rupee amounts for display. */
export const StringUtils = {
  /** A count: 9999 stays "9999", 12345 becomes "12K". */
  toHumanReadable(n: number): string {
    return readable(n, String);
  },

  /** Below a lakh grouped by thousands with up to two decimals ("1,234.5"); from a lakh up 1L, 12Cr. */
  toIndianReadableFormat(x: number): string {
    return x < 100_000 ? groupedUs.format(x) : compactIndian.format(x);
  },

  /**
   * A rupee amount: from a lakh up in lakhs and crores ("₹1L"); above 9999 compact ("₹12K"); otherwise
   * the amount as a double prints ("₹499.0").
   */
  toThousandAndLakhFormatRupeeSymbol(x: number): string {
    return `₹${x >= 100_000 ? StringUtils.toIndianReadableFormat(x) : readable(x, doubleText)}`;
  },
};
