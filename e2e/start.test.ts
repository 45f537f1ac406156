import { expect, test } from './support/test';

// The console check of every journey (support/test.ts) is what this one is about.
test('the app loads on the sandbox without console errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
});
