/*
 * Pins down how mail bodies are decoded: first the strict base64 and UTF-8 decoder by itself, then
 * its use by a mail record that picks the body to show. The accepted and refused inputs mark the
 * decoder's limits, and the last test shows that a refusal changes nothing in the record.
 */
import { describe, expect, it } from 'vitest';
import { decodeUtf8Base64, MailDecodingError } from './mail-body-decoding';
import { ViewEmailListingEmailInfo } from './order-mail-records';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('strict mail body decoding', () => {
  // "ab" encodes to "YWI=". The URL-safe row contains both "-" and "_"; `base64url` leaves padding
  // off, so "==" brings its 14 characters to the required 16.
  it.each([
    ['plain ASCII', b64('Your order has shipped'), 'Your order has shipped'],
    ['multi-byte UTF-8', b64('₹ 1,499 — नमस्ते 📦'), '₹ 1,499 — नमस्ते 📦'],
    ['one padding character', b64('ab'), 'ab'],
    ['the URL-safe alphabet', Buffer.from('<p>?>?</p>').toString('base64url') + '==', '<p>?>?</p>'],
    ['the empty text', '', ''],
  ])('decodes %s', (_name, body, text) => {
    expect(decodeUtf8Base64(body)).toBe(text);
  });

  // The first two fail on length (3 and 9 characters). "YW*j" and "YQ==YWJj" have valid lengths
  // and fail on a character, as "=" counts as padding only at the very end. The last two are valid
  // base64 and fail only as UTF-8.
  it.each([
    ['missing padding', 'YWI'],
    ['a line break', 'YWJj\nZGVm'],
    ['a character outside both alphabets', 'YW*j'],
    ['padding in the middle', 'YQ==YWJj'],
    ['bytes that are not UTF-8 (a lone continuation byte)', Buffer.from([0x61, 0x80, 0x62]).toString('base64')],
    ['bytes that are not UTF-8 (a cut multi-byte character)', Buffer.from([0xe2, 0x82]).toString('base64')],
  ])('refuses %s', (_name, body) => {
    expect(() => decodeUtf8Base64(body)).toThrow(MailDecodingError);
  });
});

describe('one mail', () => {
  // Only the href attribute goes; the space before it stays, hence `"x" >`.
  it('shows the HTML body without its link targets, and the plain body only when there is no HTML', () => {
    const both = new ViewEmailListingEmailInfo({
      bodyHtml: b64('<a class="x" href="https://shop.example/t">Track</a>'),
      bodyPlain: b64('Track: https://shop.example/t'),
    });
    both.setData();
    expect(both.visibleHtml).toBe('<a class="x" >Track</a>');
    expect(both.bodyPlainHasHtml).toBe(false);

    // With no HTML body, `decodedBodyHtml` is "" and not undefined, and that empty text is what
    // makes the plain body the visible one.
    const plainPage = new ViewEmailListingEmailInfo({ bodyPlain: b64('<html><body><a href="https://x.example">x</a></body></html>') });
    plainPage.setData();
    expect([plainPage.decodedBodyHtml, plainPage.bodyPlainHasHtml, plainPage.visibleHtml]).toEqual([
      '',
      true,
      '<html><body><a >x</a></body></html>',
    ]);
  });

  // The HTML body is valid and is decoded first, yet it isn't stored: both bodies must decode
  // before any field is assigned.
  it('a body that cannot be decoded leaves the mail as it was', () => {
    const info = new ViewEmailListingEmailInfo({ bodyHtml: b64('<p>ok</p>'), bodyPlain: 'not base64!' });
    expect(() => info.setData()).toThrow(MailDecodingError);
    expect(info.decodedBodyHtml).toBeUndefined();
  });
});
