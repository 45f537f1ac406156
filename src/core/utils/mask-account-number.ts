/** A bank account number for display: nine X and its last four characters, or thirteen X when short. */
export function maskAccountNumber(text: string | null | undefined): string {
  if (text == null || text.length < 6) return 'X'.repeat(13);
  return `${'X'.repeat(9)}${text.slice(-4)}`;
}
