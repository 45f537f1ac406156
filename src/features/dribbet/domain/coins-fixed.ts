/** A coin amount with two decimals, "0" when absent. */
export function coinsFixed(amount: number | undefined): string {
  return amount === undefined ? '0' : amount.toFixed(2);
}
