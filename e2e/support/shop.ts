import { expect, type Page, type Request } from '@playwright/test';
import { signIn } from './session';

export const MAIN = '/sandbox/main';

/** Sets the sandbox's scenario switches for this browser context (an empty list clears them). */
export async function setFlags(page: Page, baseURL: string | undefined, ...flags: string[]): Promise<void> {
  await page.context().addCookies([{ name: 'sandbox_flags', value: flags.join(','), url: baseURL ?? 'http://localhost' }]);
}

/** The requests to one main-backend path from now on, as their query values, in the order they were sent. */
export function requestsTo(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname === MAIN + path) seen.push(url.searchParams);
  });
  return seen;
}

export const bar = (page: Page, name: string) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
export const shopTab = (page: Page) => page.getByTestId('shop-tab');
/** The Shop page's own scroll view (the main screen's page). */
export const shopScroller = (page: Page) => page.locator('[data-page="Shop"]');
export const dailyMix = (page: Page) => page.getByTestId('daily-mix');
/** The like heart of one product inside `scope`. */
export const heart = (scope: ReturnType<Page['locator']>, productId: string) => scope.locator(`button[data-product-id="${productId}"]`);

/** Signs a fresh shopper in and opens the Shop tab once its feed has drawn its first page. */
export async function openShop(page: Page): Promise<void> {
  await signIn(page);
  const feed = page.waitForResponse((r) => new URL(r.url()).pathname === `${MAIN}/v1/customer/account/myFeed`);
  await bar(page, 'Shop').click();
  await feed;
  const heading = dailyMix(page).getByRole('heading', { name: 'Daily Mix' });
  await expect(heading).toBeVisible();
  // The grid draws only the rows in view: bring its first rows in.
  await heading.scrollIntoViewIfNeeded();
  await expect(dailyMix(page).locator('[data-index="0"]')).toBeAttached();
}

/** Analytics events of one name recorded so far in the sandbox build, with their properties. */
export async function analytics(page: Page, name: string): Promise<Record<string, unknown>[]> {
  return page.evaluate((n) => {
    const w = window as unknown as {
      __kestrovaAnalytics?: { firebase: { records: { kind: string; name?: string; parameters?: Record<string, unknown> }[] } };
    };
    return (w.__kestrovaAnalytics?.firebase.records ?? []).filter((r) => r.kind === 'event' && r.name === n).map((r) => r.parameters ?? {});
  }, name);
}

/** The texts handed to the share sheet so far (the browser here has none, so they are kept). */
export async function shared(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __kestrovaShares?: string[] }).__kestrovaShares ?? [])]);
}
