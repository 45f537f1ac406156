import { startTransition } from 'react';
import { FIRST_PAINT_PAGE_ATTRIBUTE, FIRST_PAINT_ROOT_ATTRIBUTE } from './first-paint-screen';

/** The page drew a screen early from its markup, which stays on show until the app draws its own. */
export function overFirstPaint(doc: Document = document): boolean {
  return doc.documentElement.hasAttribute(FIRST_PAINT_ROOT_ATTRIBUTE);
}

/**
 * Draws the app's first screen with `draw` (the root's first render). Over a screen the page drew early
 * from its markup, the same screen, the render runs as a transition, in slices between which the page
 * answers (the early screen stays on show until React puts the app's in its place, in one commit); and the
 * app's first page does not fade in, since the early one already has. Otherwise it draws at once.
 */
export function drawFirstScreen(draw: () => void, doc: Document = document): void {
  const container = doc.getElementById('root');
  if (!overFirstPaint(doc) || !container) return draw();
  // Called in the commit's own task, after the early page has been taken out and before the next frame.
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLElement && !node.hasAttribute(FIRST_PAINT_PAGE_ATTRIBUTE)) {
          node.style.animation = 'none';
          observer.disconnect();
          return;
        }
  });
  observer.observe(container, { childList: true });
  startTransition(draw);
}
