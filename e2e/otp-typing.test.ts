/*
 * Checks the one-time-code screen from the keyboard: digits typed without delay reach their boxes,
 * and a refused code clears them. Both tests enter through openCodeScreen, which uses a new number
 * and returns once the first box has focus, because typed keys go to whatever is focused.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { newMobile } from './support/session';

const VERIFY_PATH = '/sandbox/main/v1/customer/auth/otp/verify';

async function openCodeScreen(page: Page) {
  await page.goto('/login');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(newMobile());
  // Filling in the number is enough to move on; no button is pressed.
  await page.waitForURL('**/otp');
  await expect(page.getByRole('textbox', { name: 'Digit 1' })).toBeFocused();
}

const digit = (page: Page, n: number) => page.getByRole('textbox', { name: `Digit ${n}` });

test.describe('six digits typed without a gap all land in their boxes', () => {
  for (const code of ['123456', '987654']) {
    test(code, async ({ page }) => {
      await openCodeScreen(page);
      // Set up before typing, since the last digit sends the code by itself.
      const sent = page.waitForRequest((r) => new URL(r.url()).pathname === VERIFY_PATH);
      await page.keyboard.type(code);
      expect(((await sent).postDataJSON() as { otp: number }).otp).toBe(Number(code));
    });
  }
});

test('after a wrong code the boxes are empty and "Verify OTP" waits for digits; the digits read well', async ({ page }) => {
  await openCodeScreen(page);
  const refused = page.waitForResponse((r) => new URL(r.url()).pathname === VERIFY_PATH);
  await page.keyboard.type('000001');
  expect((await refused).status()).toBe(400);
  await expect(page.getByRole('alert')).toHaveText('Incorrect OTP entered, please try again');
  for (let n = 1; n <= 6; n++) await expect(digit(page, n)).toHaveValue('');
  const verify = page.getByRole('button', { name: 'Verify OTP' });
  await expect(verify).toBeDisabled();

  await digit(page, 1).click();
  await page.keyboard.type('12');
  // Clicking the heading takes focus out of the boxes before their contrast is measured.
  await page.locator('h1', { hasText: 'OTP Sent' }).click();
  await expect(digit(page, 2)).toHaveValue(/2/);
  const contrast = await new AxeBuilder({ page }).withRules(['color-contrast']).include('[aria-label="One-time password"]').analyze();
  // Comparing selectors with an empty list makes a failure name the elements concerned.
  expect(contrast.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
});
