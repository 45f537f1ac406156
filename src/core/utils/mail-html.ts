/**
 * A link target in any of the forms HTML reads as one: the attribute name in any case (also `xlink:href`),
 * blanks around "=", and the value double-quoted, single-quoted or bare (up to a blank or ">"). It must start an attribute (at the
 * start of the text, after a blank, a quote or "/"), so `data-href` is not a link.
 */
const LINK = /(^|[\s"'/])(?:xlink:)?href\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;

/**
 * Removes every link target from a mail, so tapping its anchors does nothing: each target together with
 * the blank before it becomes a single blank (a quote or "/" before it stays). Anchors keep their other
 * attributes and their text. A value whose quote never closes is removed up to the next blank or ">".
 */
export function removeHyperLinks(html: string): string {
  return html.replace(LINK, (_match, before: string) => (before === '' || /\s/.test(before) ? ' ' : `${before} `));
}

const FULL_WIDTH_RULES = `
#container {
  width: inherit;
  height: inherit;
  margin: 0;
  padding: 0;
}
body{ max-width: 300px; }
table, tr, td, div{ max-width: 300px !important; }
`;

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

function insertBefore(text: string, marker: string, insertion: string): string | undefined {
  const at = text.indexOf(marker);
  return at === -1 ? undefined : text.slice(0, at) + insertion + text.slice(at);
}

/**
 * A mail's HTML made to fit the phone's width: the width rules go right before the first "</style>",
 * the viewport tag right before the first "</head>"; nothing of the mail is removed. A mail without a
 * style block gets one beside the viewport tag, and one without a head gets both at its start.
 */
export function htmlDataFullWidth(html: string): string {
  const styled = insertBefore(html, '</style>', FULL_WIDTH_RULES);
  const headAddition = (styled === undefined ? `<style>${FULL_WIDTH_RULES}</style>` : '') + VIEWPORT;
  const base = styled ?? html;
  return insertBefore(base, '</head>', headAddition) ?? headAddition + base;
}
