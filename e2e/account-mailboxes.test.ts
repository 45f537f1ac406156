/*
 * Drives the linked-mailboxes page against the sandbox build: linking, syncing, unlinking,
 * reconnecting and relinking. Where a test needs a failure or an unusual mailbox state, it puts
 * the scenario into a cookie before signing in, then works on the card of one mailbox. Results are
 * read from what the page shows, from the requests it sends and from the analytics events kept on
 * the browser's window. Waits for a request are set up before the click that causes it, and
 * awaited afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { goTo, signIn } from './support/session';

/**
 * Joins the flags into one cookie, so ('a', 'b') is sent as "a,b". A second call replaces the
 * first cookie instead of adding to it, so pass all flags of a scenario together. Call it before
 * signIn, so that the first page load already carries them.
 */
async function setFlags(page: Page, ...flags: string[]) {
  const url = test.info().project.use.baseURL ?? 'http://localhost';
  await page.context().addCookies([{ name: 'sandbox_flags', value: flags.join(','), url }]);
}

/** The analytics events the sandbox build recorded, by name. */
async function events(page: Page, name: string): Promise<Record<string, unknown>[]> {
  // The callback runs inside the browser and cannot see this function's variables, which is why
  // the name is handed over as an argument.
  return page.evaluate((n) => {
    const w = window as unknown as {
      __kestrovaAnalytics?: { firebase: { records: { kind: string; name?: string; parameters?: Record<string, unknown> }[] } };
    };
    // Without a recorder on the window the list is empty rather than an error, so a poll can start
    // early. An event recorded without parameters still counts, as {}, which keeps the length
    // checks right.
    return (w.__kestrovaAnalytics?.firebase.records ?? []).filter((r) => r.kind === 'event' && r.name === n).map((r) => r.parameters ?? {});
  }, name);
}

/**
 * Matches the whole list item by a piece of its text, so the state and the buttons of that mailbox
 * can be found inside it. The locator is looked up again on each use and stays valid when the list
 * is redrawn.
 */
function card(page: Page, mailbox: string) {
  return page.getByRole('listitem').filter({ hasText: mailbox });
}

test('linking a mailbox from the Gmail prompt: privacy sheet, sign-in, syncing, then connected', async ({ page }) => {
  // The clock must be replaced before the page sets its timers: fastForward below moves only
  // timers created under the installed clock.
  await page.clock.install();
  await signIn(page, { path: '/profile/myaccounts' });
  await expect(card(page, 'shopper.sandbox@gmail.com')).toContainText('Connected');

  await page.getByRole('button', { name: 'Connect with Gmail' }).click();
  const privacy = page.getByRole('dialog', { name: 'Data & Privacy' });
  await expect(privacy.getByText('Your data is safe with us')).toBeVisible();
  await privacy.getByRole('button', { name: 'Proceed' }).click();

  // Started before the click, because a request that leaves before the wait begins would be
  // missed.
  const sync = page.waitForRequest((r) => r.url().includes('/v1/customer/account/sync/gmail'));
  await page.getByRole('dialog', { name: 'Choose an account' }).getByRole('button', { name: 'asha.work@gmail.com' }).click();
  // Only the start of the code is fixed. toEqual also fails on an extra field, so the body is held
  // to exactly these two.
  expect((await sync).postDataJSON()).toEqual({ authCode: expect.stringMatching(/^4\/0Asandbox-/), emailId: 'asha.work@gmail.com' });

  const result = page.getByRole('dialog', { name: 'Linking your Gmail account' });
  await expect(result.getByText('And, we’re done!')).toBeVisible();
  // Polled, since the event may be recorded a moment after the text appears. The one-element array
  // also fails if a second event turns up.
  await expect.poll(() => events(page, 'account_linked')).toEqual([expect.objectContaining({ navigated_from: 'linked_account' })]);
  expect(await events(page, 'account_link_screen')).toEqual([
    expect.objectContaining({ action: 'Link', navigated_from: 'linked_account' }),
  ]);

  await result.getByRole('button', { name: 'Proceed' }).click();
  // Proceed ends on the dashboard, not on the list, so the test has to go back to see the new
  // card.
  await page.waitForURL('**/home/dashboard');
  await goTo(page, '/profile/myaccounts');
  await expect(card(page, 'asha.work@gmail.com')).toContainText('Syncing');

  // The list is asked again every 30 s while the mailbox syncs, until the backend reports it synced.
  await expect
    .poll(
      async () => {
        // Each round jumps 31 s, just past the 30 s interval, so the next request for the list
        // falls due without a real wait. The 20 s limit below is real time.
        await page.clock.fastForward('00:31');
        return card(page, 'asha.work@gmail.com').textContent();
      },
      { timeout: 20_000 },
    )
    .toContain('Connected');
  // One link, one event.
  expect(await events(page, 'account_linked')).toHaveLength(1);
});

test('a second link signs the first mailbox out first, so the chooser offers every account again', async ({ page }) => {
  await signIn(page, { path: '/profile/myaccounts' });
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  // Runs one complete link and ends on the dashboard, so the caller must return to the accounts
  // page before linking again.
  const link = async (mailbox: string) => {
    await page.getByRole('button', { name: 'Connect with Gmail' }).click();
    await page.getByRole('dialog', { name: 'Data & Privacy' }).getByRole('button', { name: 'Proceed' }).click();
    const sync = page.waitForRequest((r) => r.url().includes('/v1/customer/account/sync/gmail'));
    // The sign-in keeps the chosen account until it is signed out; a kept one would come back without the chooser.
    await chooser.getByRole('button', { name: mailbox }).click();
    // Only the mailbox matters here; the full body is checked in the test above.
    expect((await sync).postDataJSON()).toMatchObject({ emailId: mailbox });
    const result = page.getByRole('dialog', { name: 'Linking your Gmail account' });
    await result.getByRole('button', { name: 'Proceed' }).click();
    await page.waitForURL('**/home/dashboard');
  };
  await link('asha.work@gmail.com');
  await goTo(page, '/profile/myaccounts');
  // This second run is the actual check: it passes only if the chooser appears again and still
  // offers an account other than the first one chosen.
  await link('family.orders@gmail.com');
});

test('backing out of the sign-in shows "Account not linked", whose "Try Again" signs in again', async ({ page }) => {
  await signIn(page, { path: '/profile/myaccounts' });
  await page.getByRole('button', { name: 'Connect with Gmail' }).click();
  await page.getByRole('dialog', { name: 'Data & Privacy' }).getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('dialog', { name: 'Choose an account' }).getByRole('button', { name: 'Cancel' }).click();
  const notLinked = page.getByRole('dialog', { name: 'Account not linked' });
  await expect(notLinked.getByText('We encountered an error while trying to link your Gmail account.')).toBeVisible();
  // "Try Again" goes straight to the chooser; the privacy sheet is not answered a second time.
  await notLinked.getByRole('button', { name: 'Try Again' }).click();
  await page.getByRole('dialog', { name: 'Choose an account' }).getByRole('button', { name: 'family.orders@gmail.com' }).click();
  await expect(page.getByRole('dialog', { name: 'Linking your Gmail account' }).getByText('And, we’re done!')).toBeVisible();
  // Exactly one event for two attempts: the cancelled one must not count as a link.
  expect(await events(page, 'account_linked')).toEqual([expect.objectContaining({ navigated_from: 'linked_account' })]);
});

test('a sync the backend refuses gives way to "Account not linked"', async ({ page }) => {
  // The refusal comes only after an account has been chosen, so the chooser works as usual and the
  // sync request fails.
  await setFlags(page, 'gmail_sync_error');
  await signIn(page, { path: '/profile/myaccounts' });
  await page.getByRole('button', { name: 'Connect with Gmail' }).click();
  await page.getByRole('dialog', { name: 'Data & Privacy' }).getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('dialog', { name: 'Choose an account' }).getByRole('button', { name: 'asha.shops@gmail.com' }).click();
  await expect(page.getByRole('dialog', { name: 'Account not linked' })).toBeVisible();
  await expect
    .poll(() => events(page, 'account_not_linked'))
    .toEqual([
      expect.objectContaining({ navigated_from: 'linked_account', error: 'The Google authorisation has expired, please try again' }),
    ]);
});

test('unlinking a mailbox asks first, then removes it from the list', async ({ page }) => {
  await signIn(page, { path: '/profile/myaccounts' });
  // The switch alone unlinks nothing; it opens the sheet that asks for confirmation.
  await card(page, 'shopper.sandbox@gmail.com').getByRole('switch', { name: 'Unlink shopper.sandbox@gmail.com' }).click();
  const sheet = page.getByRole('dialog', { name: 'Unlink account' });
  await expect(
    sheet.getByText('This action will unlink your Gmail account and remove all of your synced orders from the app'),
  ).toBeVisible();
  await sheet.getByRole('button', { name: "Yes, I'm Sure" }).click();
  // The question and the result appear in the same sheet, under the same name, so the one locator
  // serves for both.
  await expect(sheet.getByText('Account unlinked successfully')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  // It was the only linked mailbox, so its removal must also bring up the empty list text and the
  // prompt to link one.
  await expect(card(page, 'shopper.sandbox@gmail.com')).toHaveCount(0);
  await expect(page.getByText('No Linked Accounts Found')).toBeVisible();
  await expect(page.getByText('Let’s bring your orders here')).toBeVisible();
  expect(await events(page, 'account_unlinked')).toHaveLength(1);
});

test('a failed unlink closes the sheet and offers a retry', async ({ page }) => {
  await setFlags(page, 'unlink_error');
  await signIn(page, { path: '/profile/myaccounts' });
  await card(page, 'shopper.sandbox@gmail.com').getByRole('switch').click();
  await page.getByRole('dialog', { name: 'Unlink account' }).getByRole('button', { name: "Yes, I'm Sure" }).click();
  await expect(page.getByRole('dialog', { name: 'Unlink account' })).toBeHidden();
  const strip = page.getByRole('alert').filter({ hasText: 'Could not unlink the account' });
  await expect(strip).toBeVisible();
  // Set up after the alert is visible, when the first unlink request has already gone out, so only
  // the request made by Retry can satisfy it.
  const retried = page.waitForRequest((r) => r.url().includes('/v1/customer/account/unlink/'));
  await strip.getByRole('button', { name: 'Retry' }).click();
  await retried;
});

test('a disconnected mailbox is reconnected through the sign-in', async ({ page }) => {
  await setFlags(page, 'mailbox_disconnected');
  await signIn(page, { path: '/profile/myaccounts' });
  const mailbox = card(page, 'shopper.sandbox@gmail.com');
  await expect(mailbox).toContainText('Disconnected');
  await mailbox.getByRole('button', { name: 'Reconnect shopper.sandbox@gmail.com' }).click();
  // No privacy sheet on a reconnect: the chooser opens at once.
  await page.getByRole('dialog', { name: 'Choose an account' }).getByRole('button', { name: 'asha.shops@gmail.com' }).click();
  // The account chosen differs from the disconnected mailbox, and the link still succeeds.
  await expect(page.getByRole('dialog', { name: 'Linking your Gmail account' }).getByText('And, we’re done!')).toBeVisible();
});

test('a mailbox whose order sync stopped is relinked from its switch', async ({ page }) => {
  await setFlags(page, 'mailbox_stopped');
  await signIn(page, { path: '/profile/myaccounts' });
  const mailbox = card(page, 'shopper.sandbox@gmail.com');
  await expect(mailbox).toContainText('Order Syncing Stopped');
  await mailbox.getByRole('switch', { name: 'Relink shopper.sandbox@gmail.com' }).click();
  // No dialog is answered between the switch and this state: relinking needs neither a
  // confirmation nor the sign-in.
  await expect(mailbox).toContainText('Connected');
});
