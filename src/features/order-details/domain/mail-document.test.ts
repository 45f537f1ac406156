/*
 * Checks the document built for the mail frame: the content policy comes first, and refresh tags
 * are gone while the mail's body stays.
 */
import { describe, expect, it } from 'vitest';
import { MAIL_CONTENT_POLICY, mailDocument } from './mail-document';

describe('the mail frame document', () => {
  it('starts with the content policy, which allows no script and pictures only over https or inline', () => {
    const doc = mailDocument('<html><head><style>p{}</style></head><body>Hi</body></html>');
    // A policy in a meta tag doesn't govern content that precedes it, so the test asks for the
    // very start of the document, not mere presence.
    expect(doc.startsWith(`<meta http-equiv="Content-Security-Policy" content="${MAIL_CONTENT_POLICY}">`)).toBe(true);
    expect(MAIL_CONTENT_POLICY).toContain("script-src 'none'");
    expect(MAIL_CONTENT_POLICY).toContain('img-src https: data:');
    expect(MAIL_CONTENT_POLICY).toContain("frame-src 'none'");
    expect(doc).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
  });

  // The rows vary quoting, letter case and attribute order. The check for the body guards against
  // a pattern that removes more than the tag itself.
  it.each([
    ['<meta http-equiv="refresh" content="0;url=https://evil.example">'],
    ["<META HTTP-EQUIV='Refresh' CONTENT='5; URL=https://evil.example'>"],
    ['<meta content="0;url=https://evil.example" http-equiv=refresh />'],
  ])('removes the refresh %s', (tag) => {
    const doc = mailDocument(`<html><head>${tag}<style></style></head><body>x</body></html>`);
    expect(doc.toLowerCase()).not.toContain('refresh');
    expect(doc).toContain('<body>x</body>');
  });
});
