// What the start-up benchmark and its two tools (the A/B comparison and the profile) share: the phone-sized
// browser context, waiting for a preview server, and signing in once as a returning shopper.

/** A Pixel 7's viewport, as the journeys use. */
export const PHONE_CONTEXT = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

/** Waits until `url` answers with a success; throws after `ms`. */
export async function waitForServer(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`preview server did not answer at ${url}`);
}

/**
 * Signs a fresh sandbox shopper in on `base` in `context`, as a returning shopper who has seen the tour, so
 * every later open of the app goes straight to the home counts.
 */
export async function signInReturningShopper(context, base, otp = process.env.SANDBOX_OTP ?? '123456') {
  const page = await context.newPage();
  await page.route('**/v1/customer/auth/otp/verify', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    if (json?.data) json.data.newUser = false;
    await route.fulfill({ response, json });
  });
  await page.goto(`${base}/login`);
  let mobile = String(6 + Math.floor(Math.random() * 4));
  for (let i = 0; i < 9; i++) mobile += String(Math.floor(Math.random() * 10));
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
  await page.waitForURL('**/otp');
  await page.getByRole('textbox', { name: 'Digit 1' }).fill(otp);
  await page.waitForURL(/\/home\/dashboard/);
  await page.evaluate(() => localStorage.setItem('kestrova.pref.showed_coach_marks', 'true'));
  await page.getByRole('button', { name: /^Recent \d/ }).waitFor();
  await page.close();
}
