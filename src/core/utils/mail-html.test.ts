/*
 * Checks the two rewrites of a mail's HTML as plain text, without parsing it: removing link
 * targets, and adding width rules and a viewport tag. Exact results and anchored patterns make
 * sure the rest of the mail is kept.
 */
import { describe, expect, it } from 'vitest';
import { htmlDataFullWidth, removeHyperLinks } from './mail-html';

describe('removeHyperLinks', () => {
  // The blanks in the results count: the blank or line break before a target is replaced by one
  // blank, whereas a quote or slash stays and gains one, so id="k"href="x" leaves id="k" and a
  // blank.
  it.each([
    [
      'two links lose their targets, keep their texts',
      '<a href="https://x.in/a">Track</a> and <a class="b" href="https://y.in">Shop</a>',
      '<a >Track</a> and <a class="b" >Shop</a>',
    ],
    [
      'every case and quoting: single quotes, none, upper case, blanks round "="',
      `<a href='x'>1</a><a HREF="y">2</a><a hRef=https://z.in/?a=1&b=2>3</a><a href = "w" id=k>4</a>`,
      `<a >1</a><a >2</a><a >3</a><a  id=k>4</a>`,
    ],
    [
      'a target right after a quote or a slash, and on its own line',
      `<a id="k"href="x">1</a><a/href=y>2</a><a\n href="z"\n>3</a>`,
      `<a id="k" >1</a><a/ >2</a><a\n \n>3</a>`,
    ],
    ['an SVG link', '<svg><a xlink:href="https://x.in">t</a></svg>', '<svg><a >t</a></svg>'],
    ['a name that only ends in href is not a link', '<a data-href="x">1</a>', '<a data-href="x">1</a>'],
    ['an empty target', '<a href="">x</a>', '<a >x</a>'],
    ['a target at the very start', 'href="x">y', ' >y'],
    ['a target whose quote never closes goes up to ">"', '<a href="https://x.in>broken', '<a >broken'],
    ['text without links', 'Hello', 'Hello'],
  ])('%s', (_name, html, expected) => {
    expect(removeHyperLinks(html)).toBe(expected);
  });
});

describe('htmlDataFullWidth', () => {
  const mail = '<html><head><style>p{color:red}</style></head><body>Hi</body></html>';

  it('adds the width rules before the first </style> and the viewport before </head>, keeping every character', () => {
    const out = htmlDataFullWidth(mail);
    expect(out).toMatch(
      /p\{color:red\}[\s\S]*#container \{[\s\S]*width: inherit;[\s\S]*table, tr, td, div\{ max-width: 300px !important; \}\s*<\/style>/,
    );
    expect(out).toContain('body{ max-width: 300px; }');
    expect(out).toContain('</style><meta name="viewport" content="width=device-width, initial-scale=1"></head>');
    // Cuts out what was added between the mail's own rule and the closing style tag; with that and
    // the viewport tag taken away, the original mail must be left character for character.
    const rules = out.slice(out.indexOf('p{color:red}') + 'p{color:red}'.length, out.indexOf('</style>'));
    expect(out.replace(rules, '').replace(/<meta[^>]*>/, '')).toBe(mail);
  });

  it('gives a mail without a style block one beside the viewport tag', () => {
    expect(htmlDataFullWidth('<head></head>x')).toMatch(
      /^<head><style>[\s\S]*#container[\s\S]*<\/style><meta name="viewport"[^>]*><\/head>x$/,
    );
  });

  // Without a closing head tag there is no place to insert before, so the style block and then the
  // viewport tag go in front of the whole text.
  it('puts both at the start of a mail without a head', () => {
    expect(htmlDataFullWidth('<p>x</p>')).toMatch(/^<style>[\s\S]*<\/style><meta name="viewport"[^>]*><p>x<\/p>$/);
  });
});
