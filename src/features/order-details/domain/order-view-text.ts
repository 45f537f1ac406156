/** Query keys that carry a credential: never reported or logged. */
function isTokenLike(key: string): boolean {
  const k = key.toLowerCase();
  return k === 'otp' || k.includes('token');
}

function decodeQueryPart(part: string): string {
  const text = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    return text; // a stray "%" stays as written
  }
}

/**
 * The text of the order-view report of an order opened from an outside link: every query key of the link,
 * decoded, in the order it first appears, with its last value, as "key=value" pairs joined by "&". A part
 * without "=" is a key with the empty value; a part that starts with "=" is skipped. Keys that carry a
 * credential (a token, a one-time code) are left out.
 */
export function orderViewText(search: string): string {
  const query = search.startsWith('?') ? search.slice(1) : search;
  const pairs = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '' || part.startsWith('=')) continue;
    const at = part.indexOf('=');
    const key = decodeQueryPart(at === -1 ? part : part.slice(0, at));
    const value = at === -1 ? '' : decodeQueryPart(part.slice(at + 1));
    if (isTokenLike(key)) continue;
    // A repeated key keeps its first place and takes the last value.
    pairs.set(key, value);
  }
  return [...pairs].map(([k, v]) => `${k}=${v}`).join('&');
}
