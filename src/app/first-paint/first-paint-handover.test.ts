/*
 * Runs the first draw against a hand-built page, with and without an early screen, and reads the
 * inline animation style the handover leaves on the pages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { drawFirstScreen } from './first-paint-handover';

function page(html: string) {
  const div = document.createElement('div');
  div.innerHTML = html;
  return div.firstElementChild as HTMLElement;
}

describe('the app drawing its first screen', () => {
  afterEach(() => {
    // This attribute sits on the html element, which emptying the body does not touch; left there,
    // it would make the next case count as drawn early.
    document.documentElement.removeAttribute('data-first-paint');
    document.body.innerHTML = '';
  });

  it.each([
    ['over the screen the page drew early, its first page does not fade in again', 'onboarding', 'none'],
    ['with nothing drawn early, its first page fades in as every page', null, ''],
  ])('%s', async (_, early, animation) => {
    document.body.innerHTML = '<div id="root"></div>';
    const root = document.getElementById('root')!;
    if (early) {
      document.documentElement.setAttribute('data-first-paint', early);
      root.append(page('<div data-first-paint-page="" inert=""><main>early</main></div>'));
    }
    const first = page('<div class="page"><main>app</main></div>');
    const next = page('<div class="page"><main>next</main></div>');
    let drawn = false;
    drawFirstScreen(() => {
      drawn = true;
      root.replaceChildren(first);
    });
    expect(drawn).toBe(true);
    // Mutation observers report in a microtask queued by the replacement above, so one awaited
    // turn lets the callback run before the style is read.
    await Promise.resolve();
    expect(first.style.animation).toBe(animation);
    // Only the first page: the ones after it fade in.
    root.replaceChildren(next);
    await Promise.resolve();
    expect(next.style.animation).toBe('');
  });
});
