/** The first character upper-cased and the rest lower-cased ("QUILTED JACKET" gives "Quilted jacket"). */
export function toSentenceCase(text: string): string {
  if (text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
