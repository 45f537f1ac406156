/*
 * Logs out from Manage Account, once with the main screen kept behind it and once after a reload,
 * and checks that the logout call is the one backend request made from the confirmation on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signIn } from './support/session';

const LOGOUT_PATH = '/sandbox/main/v1/customer/auth/session/logout';

/** Every request to either sandbox backend from now on, as "METHOD path". */
function backendRequests(page: Page): string[] {
  // Returned while still empty and filled by the listener, so read it at the end.
  const seen: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.startsWith('/sandbox/')) seen.push(`${r.method()} ${pathname}`);
  });
  return seen;
}

for (const [label, reload] of [
  ['over the kept main screen', false],
  ['opened alone after a reload', true],
] as const) {
  test(`a logout from Manage Account ${label} asks nothing more of the old session`, async ({ page }) => {
    await signIn(page);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Manage Account' }).click();
    await page.waitForURL('**/manage-account');
    if (reload) await page.reload();
    await page.getByRole('button', { name: 'Logout' }).click();
    const sheet = page.getByRole('dialog', { name: 'Logout' });
    await expect(sheet).toBeVisible();
    // Recording starts with the sheet open, which leaves out what the screens loaded earlier.
    const seen = backendRequests(page);
    const loggedOut = page.waitForResponse((r) => new URL(r.url()).pathname === LOGOUT_PATH);
    await sheet.getByRole('button', { name: 'Yes, I’m Sure' }).click();
    await loggedOut;
    await page.waitForURL('**/login');
    // Gives late requests time to show up; comparing at once could miss them.
    await page.waitForLoadState('networkidle');
    expect(seen).toEqual([`GET ${LOGOUT_PATH}`]);
  });
}
