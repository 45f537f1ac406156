/*
 * Checks where the app sends a shopper who is signed out, follows a link, meets maintenance mode
 * or runs a version that is too old. The state is prepared from outside: maintenance through the
 * flags cookie, the upgrade configuration through localStorage before the app's scripts run. The
 * tests then load an address and check the one the app settles on, or the dialog it shows.
 */
import type { BrowserContext } from '@playwright/test';
import { expect, test } from './support/test';
import { newMobile, SANDBOX_OTP, signIn } from './support/session';
import { afterFrames } from './support/settle';

/**
 * Name, domain and path are the same on each call, so a call replaces the earlier flags and does
 * not add to them. An empty array therefore switches them off.
 */
async function setFlags(context: BrowserContext, flags: string[]) {
  await context.addCookies([{ name: 'sandbox_flags', value: flags.join(','), domain: 'localhost', path: '/' }]);
}

test('a wrong number and a wrong code show their messages and keep the user on the screen', async ({ page }) => {
  await page.goto('/login');
  const number = page.getByRole('textbox', { name: 'Mobile Number' });
  // Filling the box is enough to start the check, with no button to press. This number starting
  // with 5 is turned down, while the one from `newMobile` moves on to `/otp`.
  await number.fill('5876543210');
  await expect(page.getByText('Please enter valid phone number')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  await number.fill(newMobile());
  await expect(page).toHaveURL(/\/otp$/);
  // Picks a code that is sure to be wrong: `111111`, or `222222` if the first is the right one.
  // All six digits go into the first box.
  await page.getByRole('textbox', { name: 'Digit 1' }).fill(SANDBOX_OTP === '111111' ? '222222' : '111111');
  await expect(page.getByText('Incorrect OTP entered, please try again')).toBeVisible();
  // The server's text names the code, so the boxes are emptied for a new try; with nothing in them,
  // "Verify OTP" has nothing to send.
  await expect(page.getByRole('textbox', { name: 'Digit 1' })).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Verify OTP' })).toBeDisabled();
  await expect(page).toHaveURL(/\/otp$/);
});

test('a signed-out "#" link to an order goes to sign-in and, after it, to the order', async ({ page }) => {
  // The route sits behind the `#` here, but after sign-in the order opens as a plain path with its
  // query kept.
  await page.goto('/#/order?zqOrderId=ZQ-42');
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(newMobile());
  await expect(page).toHaveURL(/\/otp$/);
  await page.getByRole('textbox', { name: 'Digit 1' }).fill(SANDBOX_OTP);
  await expect(page).toHaveURL(/\/order\?zqOrderId=ZQ-42$/);
  // The stored target is used once: signing in again later lands on the home tab.
  await page.goto('/login');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
});

test('a location no route matches goes to the root', async ({ page }) => {
  // For a signed-out shopper the root moves on to `/onboarding`, so that is the address seen at
  // the end.
  await page.goto('/home/shop');
  await expect(page).toHaveURL(/\/onboarding$/);
});

test('maintenance mode sends every route to the maintenance screen', async ({ page, context }) => {
  await setFlags(context, ['maintenance']);
  await page.goto('/');
  await expect(page).toHaveURL(/\/under-maintenance$/);
  await expect(page.getByText('Under Maintenance')).toBeVisible();
  // Nobody is signed in here, so the dashboard and the order also show that maintenance comes
  // before the way to sign-in.
  for (const path of ['/login', '/home/dashboard', '/order?shipmentId=1']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/under-maintenance$/);
  }
  // Once maintenance is over the app goes on as usual.
  await setFlags(context, []);
  await page.goto('/under-maintenance');
  await expect(page).toHaveURL(/\/onboarding$/);
});

test.describe('the upgrade prompt', () => {
  for (const critical of [false, true]) {
    test(critical ? 'a critical update offers only "Upgrade"' : 'an optional update offers "Cancel" and "Upgrade"', async ({ page }) => {
      // An init script runs before the page's own scripts on each load, so the configuration is
      // there when the app first reads it. The function runs in the browser and cannot see the
      // test's variables, so `critical` is passed in as an argument.
      await page.addInitScript((isCritical) => {
        localStorage.setItem('sandbox.remote_config', JSON.stringify({ enforced_version: '99.0.0', is_critical: isCritical }));
      }, critical);
      await signIn(page);
      const dialog = page.getByRole('alertdialog', { name: 'App Upgrade' });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('A new version of the app is available.', { exact: false })).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'Upgrade' })).toBeVisible();
      if (critical) {
        await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
        await page.mouse.click(5, 5);
        await expect(dialog).toBeVisible();
      } else {
        // A click in the corner, away from the dialog, must not close even the optional prompt;
        // only its button does.
        await page.mouse.click(5, 5);
        await expect(dialog).toBeVisible();
        await dialog.getByRole('button', { name: 'Cancel' }).click();
        await expect(dialog).toBeHidden();
      }
    });
  }

  test('no prompt when the app is up to date', async ({ page }) => {
    // `is_critical` is true on purpose: the low version alone must hold the prompt back.
    await page.addInitScript(() =>
      localStorage.setItem('sandbox.remote_config', JSON.stringify({ enforced_version: '0.0.1', is_critical: true })),
    );
    await signIn(page);
    // The check has run once its verdict is stored; a dialog would be drawn in the frames after.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kestrova.pref.is_critical_update'))).not.toBeNull();
    await afterFrames(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
