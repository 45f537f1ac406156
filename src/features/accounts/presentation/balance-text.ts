/** A coin balance as the preferences keep it: exactly two decimals (12.5 -> "12.50"), "" when absent. */
export function balanceText(balance: number | undefined): string {
  return balance === undefined ? '' : balance.toFixed(2);
}
