/** True when the text looks like a web address ("http" anywhere, so "https" too). */
export function isValidImageUrl(text: string): boolean {
  return text.includes('http');
}
