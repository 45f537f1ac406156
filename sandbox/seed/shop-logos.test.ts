// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { middleware, SandboxRouter } from '../core/http';
import { SandboxStore } from '../core/store';
import { registerAccount } from '../features/account';
import { registerOrders } from '../features/orders';
import { seedCoinTransactions } from './account';
import { ordersOf } from './orders';
import { initialsOf } from './shop-logos';

/**
 * Kept outside the tests so that the hook can close the server even when an assertion fails.
 */
let server: Server | undefined;
afterEach(() => {
  server?.close();
  server = undefined;
});

/** The main sandbox on a local port, with a signed-in shopper. */
async function start() {
  // Both feature modules and the test share this store, so they work on the same shopper.
  const store = new SandboxStore();
  const router = new SandboxRouter();
  registerOrders(router, store);
  registerAccount(router, store);
  const user = store.userFor('9000000077');
  const { accessToken } = store.issueTokens(user.id);
  const serve = middleware('/sandbox/main', router);
  // Requests the middleware passes on end as a plain 404 instead of hanging.
  server = createServer((req, res) => void serve(req, res, () => res.writeHead(404).end()));
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((done) => server!.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const get = (path: string, session = true) =>
    fetch(origin + path, { headers: session ? { authorization: `Bearer ${accessToken}` } : {} });
  return { store, user, origin, get };
}

describe('the sandbox shop logos', () => {
  it('orders name logos at the answering server, and each one is that shop drawn with its initials', async () => {
    const { origin, get } = await start();
    const reply = (await (await get('/sandbox/main/v1/customer/shipments/revamp?page=1&limit=40&levelType=item')).json()) as {
      data: { shipments: { seller: string; sellerLogo: string | null; channel: string }[] };
    };
    const shipments = reply.data.shipments;
    const withLogo = shipments.filter((s) => s.sellerLogo);
    expect(new Set(withLogo.map((s) => s.seller)).size).toBeGreaterThanOrEqual(5);
    // Some shops keep the app's own picture or its placeholder.
    expect(shipments.some((s) => !s.sellerLogo)).toBe(true);
    for (const s of withLogo) {
      expect(s.sellerLogo!.startsWith(`${origin}/sandbox/main/files/shops/`)).toBe(true);
      // Fetched without the authorization header, so logos have to load without a session, as a
      // picture view would request them.
      const logo = await fetch(s.sellerLogo!);
      expect(logo.headers.get('content-type')).toBe('image/svg+xml');
      // The drawing derives its initials from the slug, so this also shows that the slug keeps the
      // word breaks: "The Souled Store" becomes "the-souled-store", and both give "TS".
      expect(await logo.text()).toContain(`>${initialsOf(s.seller)}</text>`);
    }
  });

  it('the places you shopped at are named as shops, not codes', async () => {
    const { get } = await start();
    const reply = (await (await get('/sandbox/main/v1/customer/shipments/brands')).json()) as { data: { brands: { brand: string }[] } };
    const names = reply.data.brands.map((b) => b.brand);
    expect(names).toContain('Swiggy Instamart');
    // A capital first letter and no underscore rules out channel codes such as "swiggy_instamart".
    for (const name of names) expect(name).toMatch(/^[A-Z][^_]*$/);
  });

  it('each coin entry with a logo shows the logo of its own shop', async () => {
    const { store, user, origin } = await start();
    for (const t of seedCoinTransactions(user, new Set())) {
      if (!t.logo) continue;
      // These entries come straight from the seed rather than a reply, so the origin placeholder
      // is still in the address and is filled in here.
      const logo = t.logo.replace('sandbox-origin:', origin);
      expect(await (await fetch(logo)).text()).toContain(`>${initialsOf(t.platform)}</text>`);
    }
    expect(ordersOf(store, user.id).length).toBeGreaterThan(0);
  });

  // Each name breaks the slug rule in its own way: dots and a slash, a capital, a doubled hyphen,
  // and 61 characters where 60 is the limit.
  it.each(['../etc', 'Upper', 'a--b', 'x'.repeat(61)])('refuses the logo name %s', async (name) => {
    const { get } = await start();
    // Encoding keeps the slash of "../etc" inside one path segment; otherwise fetch would resolve
    // the dots and request a different path.
    expect((await get(`/sandbox/main/files/shops/${encodeURIComponent(name)}.svg`, false)).status).toBe(404);
  });
});
