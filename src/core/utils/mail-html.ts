const LINK = 'href="';

/**
 * Removes every double-quoted link target from a mail, so tapping its anchors does nothing: each
 * `href="..."` together with the one character before it (normally the separating blank) becomes a
 * single blank. Anchors keep their other attributes and their text. A target without a closing quote is
 * left as it is; one at the very start of the text is replaced from the start.
 */
export function removeHyperLinks(html: string): string {
  let text = html;
  let at = text.indexOf(LINK);
  while (at !== -1) {
    const close = text.indexOf('"', at + LINK.length);
    if (close === -1) break;
    const start = Math.max(0, at - 1);
    text = `${text.slice(0, start)} ${text.slice(close + 1)}`;
    at = text.indexOf(LINK, start);
  }
  return text;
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
