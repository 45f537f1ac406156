/**
 * `url` as a CSS url() value: in double quotes, with the quote, the backslash and the line breaks
 * written as CSS escapes, so an address holds one value and can never end it and start CSS of its own.
 */
export function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
