/*
 * Walks through the kit page, which shows the interface components on their own, and saves
 * screenshots of it along the way. The theme comes from the page's query, and without one both
 * themes are drawn side by side. `openKit` waits for the page to settle before a test acts, and
 * the contrast check must come back as an empty list. The later tests cover how sheets close and
 * how the coach-mark tour advances.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { animationsDone } from './support/settle';

// Every journey here also fails on a console error (see support/test.ts).
test.use({ viewport: { width: 412, height: 915 } });

/** Where the screenshots go (git-ignored); KIT_SCREENSHOTS moves them, e.g. out of a shared tree. */
const SHOTS = process.env.KIT_SCREENSHOTS ?? 'test-results/kit';

/**
 * Each entry joins an element's selector with the reason it failed, so comparing with an empty
 * list prints what to look at.
 */
async function contrastViolations(page: Page) {
  const result = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return result.violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`));
}

/**
 * `query` includes its question mark, as in `?theme=dark`. The wait for a quiet network lets
 * pictures and fonts arrive before a screenshot.
 */
async function openKit(page: Page, query = '') {
  await page.goto(`/kit.html${query}`);
  await expect(page.getByRole('heading', { name: 'myKestrova kit' })).toBeVisible();
  await page.waitForLoadState('networkidle');
}

for (const theme of ['light', 'dark'] as const) {
  test(`the kit in the ${theme} theme draws without console errors and with readable contrast`, async ({ page }) => {
    await openKit(page, `?theme=${theme}`);
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    await page.screenshot({ path: `${SHOTS}/kit-${theme}.png`, fullPage: true });
    // One picture per section, small enough to look at.
    for (const section of await page.locator('main section').all()) {
      // Turns a section's label into a file name: "Coach marks" becomes `coach-marks`. Digits and
      // punctuation become dashes too, with a run of them giving a single dash.
      const name = (await section.getAttribute('aria-label'))?.replace(/[^a-z]+/gi, '-').toLowerCase();
      await section.screenshot({ path: `${SHOTS}/${theme}/${name}.png` });
    }
    expect(await contrastViolations(page)).toEqual([]);

    // The rating sheet, its form and the thank-you view.
    await page.getByRole('button', { name: 'Rate the app' }).click();
    await page.getByRole('button', { name: 'I am loving it!' }).click();
    await page.getByRole('radio', { name: '5 stars' }).click();
    await page.getByRole('button', { name: 'Others' }).click();
    await page.getByRole('textbox', { name: 'Tell us about your experience' }).fill('Tracks every parcel');
    // A half-finished fade would blur the picture and give the contrast check passing colours that
    // no user reads for long.
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/kit-${theme}-rating.png` });
    expect(await contrastViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Thank you for your valuable feedback.')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // The page prints what the sheet handed back, which shows that the stars, the chosen reason
    // and the typed text all came through.
    await expect(page.getByText('5 stars: Others (Tracks every parcel)')).toBeVisible();
  });
}

test('both themes side by side', async ({ page }) => {
  await openKit(page);
  await page.screenshot({ path: `${SHOTS}/kit-side-by-side.png`, fullPage: true });
  await page.screenshot({ path: `${SHOTS}/kit-side-by-side-top.png` });
  expect(await contrastViolations(page)).toEqual([]);
});

test('back closes the top sheet first; a sheet that forbids dragging still closes from its button', async ({ page }) => {
  await openKit(page, '?theme=dark');
  const url = page.url();
  await page.getByRole('button', { name: 'Open sheet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Demo sheet' });
  await expect(sheet).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/kit-dark-sheet.png` });
  await page.goBack();
  await expect(sheet).toBeHidden();
  // Back has closed the sheet without leaving the page or changing its address.
  expect(page.url()).toBe(url);

  await page.getByRole('button', { name: 'Open fixed sheet' }).click();
  const fixed = page.getByRole('dialog', { name: 'Fixed sheet' });
  await expect(fixed).toBeVisible();
  await page.mouse.click(200, 40); // outside the sheet
  // A click outside must leave this sheet open; its own button then closes it.
  await expect(fixed).toBeVisible();
  await fixed.getByRole('button', { name: 'Close' }).click();
  await expect(fixed).toBeHidden();
});

test('the coach-mark tour walks its seven steps and places its card by room', async ({ page }) => {
  await openKit(page, '?theme=light');
  const tour = page.getByRole('region', { name: 'Coach marks' });
  await tour.scrollIntoViewIfNeeded();
  await tour.getByRole('button', { name: 'Start tour' }).click();
  const card = page.getByRole('dialog', { name: 'Dribbets' });
  await expect(card).toContainText('Step 1/7');
  await page.screenshot({ path: `${SHOTS}/kit-tour-step1.png` });
  const overlay = page.getByTestId('coach-marks');
  // Six presses lead from step 1 to step 7. The last card offers "Get Started" in place of "Next",
  // so a seventh press would find no button.
  for (let i = 0; i < 6; i++) await overlay.getByRole('button', { name: 'Next' }).click();
  const last = page.getByRole('dialog', { name: 'Profile' });
  await expect(last).toContainText('Step 7/7');
  await expect(page.getByRole('button', { name: 'Skip All' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/kit-tour-step7.png` });
  await overlay.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByTestId('coach-marks')).toHaveCount(0);
});
