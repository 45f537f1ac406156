import { htmlDataFullWidth } from '@/core/utils/mail-html';

/**
 * What the mail frame may load: no scripts, no frames, no forms, no base address, no fetches; pictures
 * only over https or inline (data:); the mail's own styles. It stands first in the document, so it
 * governs everything the mail brings.
 */
export const MAIL_CONTENT_POLICY =
  "default-src 'none'; script-src 'none'; object-src 'none'; frame-src 'none'; child-src 'none'; connect-src 'none'; " +
  "form-action 'none'; base-uri 'none'; img-src https: data:; style-src 'unsafe-inline'; font-src https: data:";

// <meta http-equiv="refresh" ...> in any case, with the attribute anywhere in the tag.
const META_REFRESH = /<meta\b[^>]*http-equiv\s*=\s*(["']?)\s*refresh\s*\1[^>]*>/gi;

/**
 * The document the mail frame shows: the mail fitted to the phone's width, without any refresh that
 * would send the frame elsewhere, under the content policy above.
 */
export function mailDocument(html: string): string {
  const fitted = htmlDataFullWidth(html).replace(META_REFRESH, '');
  return `<meta http-equiv="Content-Security-Policy" content="${MAIL_CONTENT_POLICY}">${fitted}`;
}
