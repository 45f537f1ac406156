/*
 * Walks a new number through onboarding, login and the code screen to the home route, with time
 * faked so the resend countdown can be run down, then checks that signIn ends on a requested
 * route.
 */
import { expect, test } from './support/test';
import { newMobile, SANDBOX_OTP, signIn } from './support/session';

test('a newcomer sees onboarding, signs in with a number and the code, and lands on the home route', async ({ page }) => {
  // Installed before the first load, so the countdown's timers are created on the fake clock that
  // runFor drives.
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('FIND IT HERE')).toBeVisible();

  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Lets get Started' })).toBeVisible();

  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(newMobile());
  await expect(page).toHaveURL(/\/otp$/);
  await expect(page.getByText('Resend OTP in 01:00')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText('Resend OTP in 00:59')).toBeVisible();
  // One second has already been run, so 59 more complete the minute.
  await page.clock.runFor(59_000);
  await expect(page.getByRole('button', { name: 'Resend OTP' })).toBeVisible();

  // Box i + 1 takes character i, so Digit 6 gets SANDBOX_OTP[5]; no button is pressed after it.
  for (let i = 0; i < 6; i++) await page.getByRole('textbox', { name: `Digit ${i + 1}` }).pressSequentially(SANDBOX_OTP[i]);
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // Back does not return to the sign-in screens of a signed-in user.
  await page.goto('/login');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
});

test('signIn leaves a signed-in shopper on the requested route', async ({ page }) => {
  await signIn(page, { path: '/home/orders' });
  await expect(page).toHaveURL(/\/home\/orders$/);
});
