/*
 * Reloads the dashboard twice after signing in; the second reload shows that the first kept the
 * session.
 */
import { expect, test } from './support/test';
import { signIn } from './support/session';

test('a reload right after signing in keeps the shopper signed in', async ({ page }) => {
  await signIn(page);
  await page.reload();
  await expect(page).toHaveURL(/\/home\/dashboard/);
  await page.reload();
  await expect(page).toHaveURL(/\/home\/dashboard/);
});
