import type { Page } from '@playwright/test';

/**
 * Waits until the page has drawn two more frames. Scroll events, observers and state updates started
 * before the call have then run, so a journey can check that something did NOT happen (no request, no
 * dialog) without sleeping for a guessed time.
 */
export async function afterFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/**
 * Waits until every finite animation and transition on the page has finished (a sheet sliding in, a
 * fade), then for two frames: for screenshots and contrast checks of the still page. Endless ones
 * (spinners) are left running.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (;;) {
      const running = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
      if (!running.length) break;
      await Promise.allSettled(running.map((a) => a.finished));
    }
  });
  await afterFrames(page);
}

/**
 * Waits until the app itself has drawn its first screen: a new visitor's onboarding and sign-in screens
 * are shown from the page's own markup before the app's script has run, inert, and answer nothing until
 * the app's screen has taken their place.
 */
export async function appDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-first-paint-page]') && !!document.querySelector('#root > *'));
}
