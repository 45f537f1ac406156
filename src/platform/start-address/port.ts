/** The address the app was started with (a link that opened it), as text; "" when none. */
export interface StartAddressPort {
  getStartAddress(): Promise<string>;
}

/**
 * The link without any `token` value: every `token=...` pair (a key at the start or after "?", "&" or
 * "#", up to the next "&" or "#") is taken out, in the query and in the "#" part alike, with the separator
 * it leaves behind. Links from outside the app (App Links, the address bar once read) never keep a
 * session token.
 */
export function withoutSignInToken(link: string): string {
  let text = link;
  for (let found = TOKEN.exec(text); found; found = TOKEN.exec(text)) {
    const [pair, sep] = found;
    let from = found.index;
    let to = from + pair.length;
    if (sep !== '&') {
      // "?token=v&a=1" keeps "?a=1"; a pair that stands alone takes its "?" or "#" with it.
      if (text[to] === '&') {
        from += sep.length;
        to += 1;
      }
    }
    text = text.slice(0, from) + text.slice(to);
  }
  return text;
}

const TOKEN = /(^|[?&#])token=[^&#]*/;
