/** Up to two upper-case initials of a name: the first letters of its first two words. */
export function initialsOf(name: string | null | undefined): string {
  if (!name) return '';
  const words = name.trim().split(/\s+/);
  const first = words[0] ?? '';
  if (!first) return '';
  const second = words[1] ?? '';
  const letters = words.length === 1 || !second ? first[0] : first[0] + second[0];
  return letters.toUpperCase();
}
