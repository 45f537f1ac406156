/**
 * Title case for backend codes and names: lower-case, "_" to blanks, then upper-case the first letter and
 * every letter after a blank ("IN_TRANSIT" gives "In Transit"; repeated blanks stay).
 */
export function capitalizeAllWord(text: string): string {
  const t = text.toLowerCase().replace(/_/g, ' ');
  if (t === '') return '';
  let out = t[0].toUpperCase();
  for (let i = 1; i < t.length; i++) out += t[i - 1] === ' ' ? t[i].toUpperCase() : t[i];
  return out;
}
