/** The page's icon (a browser tab's; the phone's shell shows none). */
export const PAGE_ICON = '/favicon.svg';

/**
 * Points the page's icon at the app's SVG icon. The page itself names an empty one (which keeps a browser
 * from asking for /favicon.ico): a browser fetches a linked icon as the page loads and opens an SVG icon
 * as a document of its own on the page's main thread, in the middle of the start; pointed at once the
 * first screen is drawn, it costs the first screen nothing.
 */
export function linkPageIcon(doc: Document = document): void {
  let link = doc.head.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (link?.getAttribute('href') === PAGE_ICON) return;
  if (!link) {
    link = doc.createElement('link');
    link.rel = 'icon';
    doc.head.appendChild(link);
  }
  link.type = 'image/svg+xml';
  link.href = PAGE_ICON;
}
