/** A mail body that is not valid base64, or whose bytes are not valid UTF-8. */
export class MailDecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MailDecodingError';
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map<string, number>();
for (let i = 0; i < ALPHABET.length; i++) VALUES.set(ALPHABET[i], i);
// The URL-safe alphabet is read too (mail providers hand bodies out in it).
VALUES.set('-', 62);
VALUES.set('_', 63);

/**
 * Strict base64: both alphabets, padding required (a multiple of four characters, at most two "=" and only
 * at the end), no blanks or line breaks. The browser's own decoder forgives missing padding and blanks,
 * which would let a damaged body through as other bytes.
 */
export function decodeBase64Strict(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new MailDecodingError('Invalid length, must be multiple of four');
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - pad);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    let chunk = 0;
    for (let k = 0; k < 4; k++) {
      const at = i + k;
      const ch = text[at];
      const padding = ch === '=' && at >= text.length - pad;
      const value = padding ? 0 : VALUES.get(ch);
      if (value === undefined) throw new MailDecodingError(`Invalid character at ${at}`);
      chunk = (chunk << 6) | value;
    }
    // The last group writes one or two bytes when it is padded.
    for (let b = 2; b >= 0 && out < bytes.length; b--, out++) bytes[out] = (chunk >> (b * 8)) & 0xff;
  }
  return bytes;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The text of a body sent as base64 of its UTF-8 bytes; "" for "". Throws `MailDecodingError` otherwise. */
export function decodeUtf8Base64(text: string): string {
  if (text === '') return '';
  const bytes = decodeBase64Strict(text);
  try {
    return utf8.decode(bytes);
  } catch {
    throw new MailDecodingError('The body is not valid UTF-8');
  }
}
