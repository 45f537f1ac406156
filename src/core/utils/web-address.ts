/**
 * A text from a reply as a web address the app may open, share or load: the trimmed text when it parses
 * as an http or https address, else undefined. A looser test ("contains http") would let "javascript:",
 * "data:" or "intent:" texts through.
 */
export function webAddress(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim();
  if (!trimmed) return undefined;
  try {
    const { protocol } = new URL(trimmed);
    return protocol === 'https:' || protocol === 'http:' ? trimmed : undefined;
  } catch {
    return undefined;
  }
}
