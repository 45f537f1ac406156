/*
 * Checks that overlays do not pile up: the coach-mark tour and the rating sheet each hold back
 * while another sheet is open, and the rating sheet stays away in a first session. The tests
 * install Playwright's fake clock before signing in, so the app's timers run on it and minutes
 * pass at once with runFor. Where an overlay is held back, its absence is checked first, and then
 * the blocking sheet is closed to show that the overlay was really due.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signIn } from './support/session';
import { afterFrames } from './support/settle';

const tour = (page: Page) => page.getByTestId('coach-marks');
// Found by its text, not by role: a sheet over another modal one may be hidden from the accessibility tree.
const rating = (page: Page) => page.locator('[role="dialog"]', { hasText: 'Are you happy with your experience on the app?' });
const countsTile = (page: Page) => page.getByRole('region', { name: 'Orders', exact: true });

test('the tour waits while the new-user link sheet is open, and starts once it is closed', async ({ page }) => {
  await page.clock.install();
  await signIn(page, { newUser: true, showTour: true });
  await page.getByRole('button', { name: 'Get Started' }).click();
  const editor = page.getByRole('dialog', { name: 'Complete your profile' });
  await editor.getByRole('textbox', { name: 'First Name' }).fill('Meera');
  // Registered before the tap: the counts may be answered while the link sheet is still opening,
  // and a wait begun later could miss them.
  const counts = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/v1/customer/shipments/count'));
  await editor.getByRole('button', { name: 'Next' }).click();
  const linkSheet = page.getByRole('dialog', { name: 'Link your email account' });
  await expect(linkSheet).toBeVisible();
  await counts;
  // Well past the tour's two seconds after the counts: the sheet stays on top and takes its own taps.
  await page.clock.runFor(5000);
  await expect(tour(page)).toHaveCount(0);
  await linkSheet.getByRole('button', { name: 'Connect Later' }).click();
  await expect(linkSheet).toBeHidden();
  await expect(tour(page).getByRole('dialog', { name: 'Dribbets' })).toBeVisible();
});

test('a first session shows no rating sheet, also after pushed screens came and went', async ({ page }) => {
  await page.clock.install();
  await signIn(page);
  await expect(countsTile(page)).toBeVisible();
  // Waiting for the dashboard address at the end of a round makes the next one start from Home
  // again.
  for (let i = 0; i < 2; i++) {
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Orders' }).click();
    await page.getByRole('button', { name: 'Search orders' }).click();
    await page.waitForURL('**/search/global');
    await page.goBack();
    await page.waitForURL(/\/home\/dashboard$/);
  }
  // Three minutes, longer than the 130 seconds that make the prompt due in the next test.
  await page.clock.runFor(180_000);
  await page.waitForLoadState('networkidle');
  await afterFrames(page);
  await expect(rating(page)).toHaveCount(0);
  // One opening counted, and no prompt triggered.
  expect(
    await page.evaluate(() => [
      localStorage.getItem('kestrova.pref.open_count'),
      localStorage.getItem('kestrova.pref.last_execution_time'),
    ]),
  ).toEqual(['1', null]);
});

test('on a later start the rating sheet waits for an open sheet to close', async ({ page }) => {
  await page.clock.install();
  // An init script runs before the page's own scripts, so the app already finds the count a first
  // session leaves behind, '1' as in the test above.
  await page.addInitScript(() => localStorage.setItem('kestrova.pref.open_count', '1'));
  await signIn(page);
  const places = page.getByRole('region', { name: 'Places you Shopped at' });
  await places.getByRole('button', { name: 'Places you Shopped at, View All' }).click();
  const sheet = page.getByRole('dialog', { name: 'Places you Shopped' });
  await expect(sheet).toBeVisible();
  await page.clock.runFor(130_000);
  // The prompt is due (its time is stored); whatever it would load has loaded, and still it waits.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('kestrova.pref.last_execution_time'))).not.toBeNull();
  await page.waitForLoadState('networkidle');
  await afterFrames(page);
  await expect(rating(page)).toHaveCount(0);
  // Going back closes the sheet here; the rating sheet must then follow without another runFor.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(rating(page)).toBeVisible();
});
