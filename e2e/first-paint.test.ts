import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signIn } from './support/session';
import { appDrawn } from './support/settle';

/** The app's script, the page's one entry module. */
const ENTRY = /\/assets\/index-[^/]*\.js$/;

/** Holds the app's script back until `release` is called. */
async function holdAppScript(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * What a screen is made of, element by element: the tag, the classes, the attributes (but the early
 * page's own marks and the inline styles, which the sign-in screen changes once its field takes the
 * focus, as it adds the field's shadow strip, left out too) and the text.
 */
function shapeOfRoot(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const skip = new Set(['style', 'inert', 'data-first-paint-page', 'value']);
    const out: string[] = [];
    const walk = (node: Node) => {
      // The focused field's shadow strip comes and goes with the focus, which the app's screen takes.
      if (node instanceof Element && node.getAttribute('data-testid') === 'text-field-shadow') return;
      if (node instanceof Element) {
        const attrs = [...node.attributes].filter((a) => !skip.has(a.name)).map((a) => `${a.name}=${a.value}`);
        out.push(`<${node.tagName} ${attrs.sort().join(' ')}>`);
      } else if (node.nodeType === Node.TEXT_NODE && node.textContent) out.push(node.textContent);
      node.childNodes.forEach(walk);
    };
    document.querySelectorAll('#root > div').forEach(walk);
    return out;
  });
}

for (const [screen, path, button] of [
  ['onboarding', '/', 'Get Started'],
  ['sign-in screen', '/login', 'Send OTP'],
] as const) {
  test(`a new visitor's ${screen} is drawn before the app's script has come, inert, and the app draws the same screen in its place`, async ({
    page,
  }) => {
    const release = await holdAppScript(page);
    await page.goto(path);
    const early = page.locator('[data-first-paint-page]');
    await expect(early).toBeVisible();
    await expect(early.getByText(button, { exact: true })).toBeVisible();
    expect(await early.evaluate((e) => (e as HTMLElement).inert)).toBe(true);
    const drawnEarly = await shapeOfRoot(page);

    release();
    await appDrawn(page);
    expect(await shapeOfRoot(page)).toEqual(drawnEarly);
    // One screen, answering: strict locators find one button, and it is not inert.
    await expect(page.getByRole('button', { name: button })).toBeVisible();
    expect(await page.getByRole('button', { name: button }).evaluate((e) => e.closest('[inert]'))).toBeNull();
  });
}

test("a returning shopper's start draws no early screen", async ({ page }) => {
  await signIn(page);
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-first-paint-page]')) (window as { sawEarlyScreen?: boolean }).sawEarlyScreen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  for (const path of ['/', '/login']) {
    await page.goto(path);
    await page.waitForURL(/\/home\/dashboard/);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    expect(await page.evaluate(() => (window as { sawEarlyScreen?: boolean }).sawEarlyScreen ?? false)).toBe(false);
  }
});
