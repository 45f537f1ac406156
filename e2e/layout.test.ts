import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signIn } from './support/session';
import { animationsDone } from './support/settle';

const ordersCards = (page: Page) => page.getByTestId('orders-tab').getByTestId('order-card');

async function setFlags(page: Page, ...flags: string[]) {
  const url = test.info().project.use.baseURL ?? 'http://localhost';
  await page.context().addCookies([{ name: 'sandbox_flags', value: flags.join(','), url }]);
}

async function useTheme(page: Page, theme: 'light' | 'dark') {
  await page.addInitScript(
    (t) => localStorage.setItem('kestrova.pref.theme_mode', t),
    theme === 'dark' ? 'ThemeMode.dark' : 'ThemeMode.light',
  );
}

/**
 * The contrast ratio of an element's text colour against what lies under it: its own background and
 * those of its ancestors, blended over white (a transparent page is as light as it gets).
 */
async function textContrast(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    // "rgb(r g b)", "rgba(r, g, b, a)" or a mixed colour's "color(srgb r g b / a)" (channels 0..1).
    const rgba = (css: string) => {
      const srgb = /color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)/.exec(css);
      if (srgb) return [Number(srgb[1]) * 255, Number(srgb[2]) * 255, Number(srgb[3]) * 255, srgb[4] === undefined ? 1 : Number(srgb[4])];
      const m = /rgba?\(([\d.]+)[ ,]+([\d.]+)[ ,]+([\d.]+)(?:[ ,/]+([\d.]+%?))?\)/.exec(css);
      if (!m) return [0, 0, 0, 0];
      const a = m[4] === undefined ? 1 : m[4].endsWith('%') ? parseFloat(m[4]) / 100 : parseFloat(m[4]);
      return [Number(m[1]), Number(m[2]), Number(m[3]), a];
    };
    const layers: number[][] = [];
    for (let n: Element | null = el; n; n = n.parentElement) layers.push(rgba(getComputedStyle(n).backgroundColor));
    let under = [255, 255, 255];
    for (const [r, g, b, a] of layers.reverse())
      under = [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)];
    const lum = ([r, g, b]: number[]) => {
      const c = [r, g, b].map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
    };
    const fg = rgba(getComputedStyle(el).color);
    const [l1, l2] = [lum(fg), lum(under)].sort((x, y) => y - x);
    return (l1 + 0.05) / (l2 + 0.05);
  });
}

/** The relative luminance of a computed colour property of the element (0 black .. 1 white). */
async function luminance(target: Locator, property: 'backgroundColor' | 'borderTopColor' | 'color'): Promise<number> {
  return target.evaluate((el, prop) => {
    const m = /rgba?\(([\d.]+)[ ,]+([\d.]+)[ ,]+([\d.]+)/.exec(getComputedStyle(el)[prop]);
    if (!m) return -1;
    const c = [m[1], m[2], m[3]].map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
  }, property);
}

test('a long status label moves the whole date to a second line instead of cutting it', async ({ page }) => {
  await page.route('**/v1/customer/shipments/revamp*', async (route) => {
    // A list still on its way when the page goes (the journey ends while a later page of it is coming)
    // takes its reply with it, and reading that reply throws: there is nothing left to change then.
    try {
      const response = await route.fetch();
      const body = (await response.json()) as { data?: { shipments?: { statusLabel?: string | null }[] } };
      for (const s of body.data?.shipments ?? []) if (s.statusLabel) s.statusLabel = 'OUT_FOR_DELIVERY_WITH_PARTNER_COURIER';
      await route.fulfill({ response, json: body });
    } catch (error) {
      if (!page.isClosed() && !/disposed|closed|already handled/i.test(String(error))) throw error;
    }
  });
  await signIn(page, { path: '/home/orders' });
  const card = ordersCards(page).filter({ hasText: 'Ordered on' }).first();
  await expect(card).toBeVisible();
  const date = card.getByText(/Ordered on/);
  const line = await date.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const card = el.closest('[data-testid="order-card"]')!.getBoundingClientRect();
    return { right: box.right, cardRight: card.right, bottom: box.bottom, cardBottom: card.bottom, cut: el.scrollWidth > el.clientWidth };
  });
  expect(line.cut).toBe(false);
  expect(line.right).toBeLessThanOrEqual(line.cardRight);
  expect(line.bottom).toBeLessThanOrEqual(line.cardBottom);
  await expect(date).toHaveText(/Ordered on \w{3}, \d{1,2} \w{3}, \d{4}$/);
});

test('the last chip keeps its margin, the "Tap and Hold to Select" hint reads on the light page, and the first long press selects', async ({
  page,
}) => {
  await useTheme(page, 'light');
  await signIn(page, { path: '/home/orders' });
  await page.getByRole('button', { name: /Others/ }).click();
  const chip = page.getByRole('tab', { name: 'Non-Updated' });
  // As a thumb finds it: the row swiped so far that the chip shows, its end still under the edge.
  await chip.evaluate((el: HTMLElement) => {
    const row = el.parentElement!;
    row.scrollLeft = el.offsetLeft + el.offsetWidth * 0.75 - row.clientWidth;
  });
  await chip.click();
  // The row scrolls the chosen last chip into view with the row's side margin still beside it.
  await expect
    .poll(() => chip.evaluate((el) => el.parentElement!.getBoundingClientRect().right - el.getBoundingClientRect().right))
    .toBeGreaterThanOrEqual(12);
  const list = page.getByTestId('order-list-998');
  const hint = list.getByText('Tap and Hold to Select');
  await expect(hint).toBeVisible();
  await animationsDone(page);
  expect(await textContrast(hint)).toBeGreaterThanOrEqual(4.5);

  const first = list.getByTestId('order-card').first();
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  await expect(first).toHaveAttribute('data-selected', 'true');
  await page.mouse.up();
  await expect(hint).toHaveCount(0);
  // The button over the list leaves the last row in view above it.
  const rows = list.getByTestId('order-rows');
  await rows.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const button = page.getByRole('button', { name: 'Update Order Status' });
  await expect(button).toBeVisible();
  const last = list.getByTestId('order-card').last();
  await expect
    .poll(async () => (await last.boundingBox())!.y + (await last.boundingBox())!.height)
    .toBeLessThanOrEqual((await button.boundingBox())!.y);
});

test('in the dark theme the bottom bar and the brand strips are dark surfaces that stand apart', async ({ page }) => {
  await useTheme(page, 'dark');
  await signIn(page);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');

  // The bar's outline stands apart from the black page while its fill stays dark.
  const nav = page.getByRole('navigation', { name: 'Main' });
  expect(await nav.evaluate((el) => getComputedStyle(el).borderTopWidth)).not.toBe('0px');
  expect(await luminance(nav, 'borderTopColor')).toBeGreaterThan(0.08);
  expect(await luminance(nav, 'backgroundColor')).toBeLessThan(0.02);

  // A brand card's strip is a dark tint with the name in white, not a light band with black text.
  const card = page.getByTestId(/^brand-feed-card-/).first();
  await card.scrollIntoViewIfNeeded();
  const title = (await card.getByRole('button', { name: /^Open / }).getAttribute('aria-label'))!.slice('Open '.length);
  const name = card.getByText(title, { exact: true });
  expect(await luminance(name, 'color')).toBeGreaterThan(0.8);
  expect(await luminance(name.locator('xpath=..'), 'backgroundColor')).toBeLessThan(0.02);
});

test("the kit's loading placeholders are pale in the light theme and dark in the dark one", async ({ page }) => {
  for (const [theme, light] of [
    ['light', true],
    ['dark', false],
  ] as const) {
    await page.goto(`/kit.html?theme=${theme}`);
    const placeholder = page.getByTestId('shimmer').first().locator('span');
    await expect(placeholder).toBeVisible();
    const l = await luminance(placeholder, 'backgroundColor');
    if (light) expect(l).toBeGreaterThan(0.8);
    else expect(l).toBeLessThan(0.05);
  }
});

test('a pull on Home while a mailbox syncs shows one "Syncing..." notice, on its own card with its whole spinner', async ({ page }) => {
  await setFlags(page, 'mailbox_syncing');
  await signIn(page);
  const notice = page.getByRole('status').filter({ hasText: 'Please wait while we load your orders for' });
  await expect(notice).toBeVisible();
  await page.route('**/v1/customer/shipments/count*', async (route) => {
    // The refresh is held until the notices have been looked at.
    await held;
    await route.continue();
  });
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 200, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
  for (let y = 220; y <= 460; y += 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByRole('img', { name: 'Refreshing' })).toBeVisible();
  await expect(page.getByText('Syncing...')).toHaveCount(1);

  const home = await luminance(page.getByTestId('home-screen'), 'backgroundColor');
  expect(await luminance(notice, 'backgroundColor')).not.toBe(home);
  const fits = await notice.evaluate((el) => {
    // Measured without its turning: a round spinner squeezed by its row is narrower than high.
    const spinner = el.querySelector<HTMLElement>('[aria-hidden="true"]')!;
    const rect = spinner.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    const middle = rect.top + rect.height / 2;
    return spinner.offsetWidth > 0 && spinner.offsetWidth === spinner.offsetHeight && middle > box.top && middle < box.bottom;
  });
  expect(fits).toBe(true);
  release();
  await expect(page.getByText("And it's done!")).toBeVisible();
});
