/*
 * Covers the Profile page and Manage Account: editing the name and picture, feedback, the theme,
 * logout and account deletion. Tests start from a fresh sign-in, through a helper where Manage
 * Account or the deletion screen is needed, and choose failure scenarios by cookie before that.
 * Apart from the visible result, they look at the requests sent and at localStorage, where the
 * signed-in state and the sealed session entries are kept.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { goTo, signIn } from './support/session';

/** Scenario switches of the sandbox, for this browser context only. */
async function setFlags(page: Page, ...flags: string[]) {
  // The cookie belongs to the address the tests open and goes out with later requests only, so set
  // the flags before signing in.
  const url = test.info().project.use.baseURL ?? 'http://localhost';
  await page.context().addCookies([{ name: 'sandbox_flags', value: flags.join(','), url }]);
}

/**
 * Signs in by itself, so scenario flags have to be set before this is called.
 */
async function openManageAccount(page: Page) {
  await signIn(page, { path: '/home/profile' });
  await page.getByRole('button', { name: 'Manage Account' }).click();
  await page.waitForURL('**/manage-account');
}

/** Opens the deletion screen from Manage Account and waits until it has replaced that screen (both have a "Delete Account" button). */
async function openDeleteAccount(page: Page) {
  await openManageAccount(page);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByText('Just a heads up: Deleting your account means losing all saved data.', { exact: false })).toBeVisible();
}

test('editing the profile name greets the shopper by the new name', async ({ page }) => {
  await signIn(page, { path: '/home/profile' });
  // Narrowed to the visible match, because a hidden second copy of the greeting would make the
  // locator ambiguous and fail the check.
  await expect(page.getByText('Hi Asha').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  const sheet = page.getByRole('dialog', { name: 'Edit Profile' });
  const save = sheet.getByRole('button', { name: 'Save' });
  // Save stays disabled while nothing has been edited.
  await expect(save).toBeDisabled();
  const first = sheet.getByRole('textbox', { name: 'First Name' });
  // Characters other than letters and digits are dropped as they are typed.
  await first.fill('Ra-vi');
  await expect(first).toHaveValue('Ravi');
  await save.click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Hi Ravi').filter({ visible: true })).toBeVisible();
});

/** A one-pixel PNG, for the picture the sandbox says lives on its https picture host. */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64');

test('a new profile picture is uploaded and then shown on the Profile page', async ({ page }) => {
  // The picture comes from another host, so it is answered here and the test needs no network. The
  // route must be in place before the page first asks for the picture.
  await page.route('https://images.sandbox.mykestrova.in/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  await signIn(page, { path: '/home/profile' });
  // No picture at the start is what makes the last check prove that the upload caused it.
  await expect(page.getByRole('img', { name: 'Profile picture' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  const sheet = page.getByRole('dialog', { name: 'Edit Profile' });
  await sheet.getByRole('button', { name: 'Upload Profile Picture' }).click();
  // The wait is set up before the click, so the event cannot be missed; the file is then supplied
  // from memory, with nothing read from disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
  const upload = page.waitForRequest((r) => r.url().includes('/v1/customer/user/upload/profile-image'));
  await sheet.getByRole('button', { name: 'Save' }).click();
  // The header also carries a boundary after the type, so it is matched in part.
  expect((await upload).headers()['content-type']).toContain('multipart/form-data');
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('img', { name: 'Profile picture' })).toBeVisible();
});

test('a first name that is too short is refused in the sheet and nothing is sent', async ({ page }) => {
  await signIn(page, { path: '/home/profile' });
  await page.getByRole('button', { name: 'Edit profile' }).click();
  const sheet = page.getByRole('dialog', { name: 'Edit Profile' });
  // Two letters are too few. Save can still be clicked, and the check runs on that click.
  await sheet.getByRole('textbox', { name: 'First Name' }).fill('Al');
  let saved = false;
  // Listening starts before Save is clicked, and the flag is read once the alert is shown. Only a
  // PUT counts, so merely reading the profile would not trip it.
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('/v1/customer/user/profile')) saved = true;
  });
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('Please enter valid name');
  expect(saved).toBe(false);
});

test('feedback is sent and thanked for; the sheet opens empty again', async ({ page }) => {
  await signIn(page, { path: '/home/profile' });
  await page.getByRole('button', { name: 'Feedback' }).click();
  const sheet = page.getByRole('dialog', { name: 'Feedback' });
  const box = sheet.getByRole('textbox', { name: "We're all ears!" });
  const submit = sheet.getByRole('button', { name: 'Submit' });
  // Three characters are not enough for Submit to be enabled.
  await box.fill('abc');
  await expect(submit).toBeDisabled();
  const sent = page.waitForRequest((r) => r.url().includes('/v1/customer/user/feedback'));
  await box.fill('  Love the order list  ');
  await submit.click();
  // The text goes out exactly as typed, with the spaces at both ends kept.
  expect((await sent).postDataJSON()).toEqual({ feedback: '  Love the order list  ' });
  await expect(page.getByRole('status').filter({ hasText: 'Thanks for sharing!' })).toBeVisible();
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Feedback' }).click();
  await expect(page.getByRole('dialog', { name: 'Feedback' }).getByRole('textbox')).toHaveValue('');
});

test('a failed feedback keeps the text and says why', async ({ page }) => {
  await setFlags(page, 'feedback_error');
  await signIn(page, { path: '/home/profile' });
  await page.getByRole('button', { name: 'Feedback' }).click();
  const sheet = page.getByRole('dialog', { name: 'Feedback' });
  await sheet.getByRole('textbox').fill('Please add dark icons');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Internal server error' })).toBeVisible();
  await expect(sheet.getByRole('textbox')).toHaveValue('Please add dark icons');
  // Submit stays enabled, so the same text can be sent again without editing it first.
  await expect(sheet.getByRole('button', { name: 'Submit' })).toBeEnabled();
});

test('the chosen theme applies at once and survives a reload', async ({ page }) => {
  await signIn(page, { path: '/home/profile' });
  await page.getByRole('button', { name: 'Dark' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
  // The reload drops everything held in memory, so the dark theme seen afterwards must come from
  // something stored.
  await page.reload();
  await expect(page.getByText('Hi Asha').filter({ visible: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Light' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
});

/**
 * Copies all of localStorage into a plain object. A key that is not stored reads as undefined
 * here, not null, and the logout test relies on that.
 */
async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''])));
}

test('logout returns to sign-in with the session wiped', async ({ page }) => {
  await openManageAccount(page);
  // Checked before logging out, so that finding no sealed entries afterwards shows they were
  // removed and not that they never existed.
  expect(Object.keys(await storedKeys(page)).some((k) => k.startsWith('kestrova.sealed.'))).toBe(true);
  // Logout has to reach the server as well; clearing the browser's storage alone would not pass.
  const serverSignOut = page.waitForRequest((r) => r.url().includes('/v1/customer/auth/session/logout'));
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Yes, I’m Sure' }).click();
  await serverSignOut;
  await page.waitForURL('**/login');
  const keys = await storedKeys(page);
  expect(Object.keys(keys).filter((k) => k.startsWith('kestrova.sealed.'))).toEqual([]);
  // The two entries end differently: the logged-in mark stays and turns to 'false', while the user
  // id is removed altogether.
  expect(keys['kestrova.pref.logged_in']).toBe('false');
  expect(keys['kestrova.pref.user_id']).toBeUndefined();
  // A protected page now leads to sign-in.
  await goTo(page, '/manage-account');
  await page.waitForURL('**/login');
});

test('an accepted deletion thanks the shopper and signs out', async ({ page }) => {
  await openDeleteAccount(page);
  // Safe to look up by name on the whole page only because openDeleteAccount has waited for Manage
  // Account, with its button of the same name, to go away.
  await page.getByRole('button', { name: 'Delete Account' }).click();
  const sheet = page.getByRole('dialog', { name: 'Delete Account' });
  await expect(sheet.getByText('Are you sure you want to delete your account permanently?')).toBeVisible();
  await sheet.getByRole('button', { name: 'Yes' }).click();
  await expect(sheet.getByText('We have received your request to delete your account. Thank you for choosing our app.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Okay' }).click();
  await page.waitForURL('**/login');
  // An accepted deletion must wipe the sealed session entries just as logout does.
  expect(Object.keys(await storedKeys(page)).filter((k) => k.startsWith('kestrova.sealed.'))).toEqual([]);
});

// Makes one test for each flag, with the flag in the title to keep the names distinct. Both
// failures must look the same to the shopper.
for (const flag of ['delete_refused', 'delete_error']) {
  test(`a deletion that fails (${flag}) says so and keeps the shopper signed in`, async ({ page }) => {
    // Has to come first, as openDeleteAccount signs in.
    await setFlags(page, flag);
    await openDeleteAccount(page);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    const sheet = page.getByRole('dialog', { name: 'Delete Account' });
    await sheet.getByRole('button', { name: 'Yes' }).click();
    await expect(sheet.getByRole('alert')).toContainText('Your account could not be deleted');
    // "Okay" belongs to the accepted outcome, where it leads on to sign-in, so it must not be
    // offered after a failure.
    await expect(sheet.getByRole('button', { name: 'Okay' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'No, go back' }).click();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/delete-account$/);
    // Going back must leave the session as it was, on screen and in storage.
    expect((await storedKeys(page))['kestrova.pref.logged_in']).toBe('true');
  });
}
