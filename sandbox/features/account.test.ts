/*
 * Drives the account endpoints through the router, without a network, and checks both the replies
 * and what is left in the store. Each test calls setup for a store, a router and one signed-in
 * user of its own, so nothing carries over between tests. Its call helper matches a route, builds
 * the request by hand and runs the handler. Within a test the order of calls matters, because list
 * reads and ledger reads can change stored state.
 */
import { describe, expect, it } from 'vitest';
import { SandboxRouter, type SandboxReply, type SandboxRequest } from '../core/http';
import { SandboxStore } from '../core/store';
import { SEED_COIN_COUNT, SYNC_READS } from '../seed/account';
import { ordersOf } from '../seed/orders';
import { registerAccount } from './account';

/**
 * The user and token are made straight in the store, with no sign-in call. The routes must be
 * registered with this same store, or the token sent by call would be unknown and the replies
 * would be 401.
 */
function setup() {
  const store = new SandboxStore();
  const router = new SandboxRouter();
  registerAccount(router, store);
  const user = store.userFor('9876543210');
  const { accessToken } = store.issueTokens(user.id);
  async function call(
    method: string,
    url: string,
    body?: unknown,
    flags: string[] = [],
  ): Promise<SandboxReply & { body: Record<string, unknown> }> {
    const [path, rawQuery = ''] = url.split('?');
    const found = router.match(method, path);
    if (!found) throw new Error(`no route ${method} ${path}`);
    const req: SandboxRequest = {
      method,
      path,
      params: found.params,
      query: new URLSearchParams(rawQuery),
      rawQuery,
      headers: { authorization: `Bearer ${accessToken}` },
      body,
      rawBody: Buffer.alloc(0),
      flags: new Set(flags),
      formData: async () => new FormData(),
    };
    return (await found.handler(req)) as SandboxReply & { body: Record<string, unknown> };
  }
  return { store, user, call };
}

type Account = { _id: string; identifier: string; gmailSyncStatus: string[]; status: number };

describe('sandbox account', () => {
  it('reports a synced mailbox as syncing for a few list reads, then synced with new orders', async () => {
    const { store, user, call } = setup();
    const before = ordersOf(store, user.id).length;
    const sync = await call('POST', '/v1/customer/account/sync/gmail', {
      authCode: '4/0Asandbox-0123456789abcdef',
      emailId: 'asha.work@gmail.com',
    });
    expect(sync.body.success).toBe(true);
    // Asking is itself a list read and moves the sync on, so the number of calls is part of the
    // test. SYNC_READS calls see the mailbox syncing, and the one after them finds it synced and
    // brings in its orders.
    const syncing = async () => {
      const list = (await call('GET', '/v1/customer/user/accounts')).body.data as Account[];
      return list.find((a) => a.identifier === 'asha.work@gmail.com')!.gmailSyncStatus.length > 0;
    };
    for (let i = 0; i < SYNC_READS; i++) expect(await syncing()).toBe(true);
    expect(await syncing()).toBe(false);
    expect(ordersOf(store, user.id).length).toBe(before + 3);
    expect(ordersOf(store, user.id)[0].emailId).toBe('asha.work@gmail.com');
  });

  it('refuses a code that its test sign-in did not hand out', async () => {
    const { call } = setup();
    const r = await call('POST', '/v1/customer/account/sync/gmail', { authCode: 'made-up', emailId: 'a@gmail.com' });
    expect(r.status).toBe(400);
    expect((r.body.error as { code: string }).code).toBe('ERR-GMAIL-INVALID-AUTHCODE-004');
  });

  it('unlinks a mailbox together with its orders', async () => {
    const { store, user, call } = setup();
    const list = (await call('GET', '/v1/customer/user/accounts')).body.data as Account[];
    const gmail = list.find((a) => a.identifier === 'shopper.sandbox@gmail.com')!;
    const r = await call('POST', `/v1/customer/account/unlink/${gmail._id}`, {});
    expect(r.body.success).toBe(true);
    expect(ordersOf(store, user.id).some((o) => o.emailId === 'shopper.sandbox@gmail.com')).toBe(false);
    const after = (await call('GET', '/v1/customer/user/accounts')).body.data as Account[];
    expect(after.map((a) => a.identifier)).toEqual(['9876543210']);
  });

  it('pages the coin ledger and fails page 2 once under coins_page2_error', async () => {
    const { call } = setup();
    const flags = ['coins_page2_error'];
    const page = (n: number) => call('GET', `/v1/customer/user/dribbet/transactions?page=${n}&limit=10`, undefined, flags);
    expect(((await page(1)).body.data as { transactions: unknown[] }).transactions).toHaveLength(10);
    // The first read of page 2 sets a marker kept with the user's data, so the same request right
    // after it succeeds though the flag is still sent.
    expect((await page(2)).status).toBe(500);
    expect(((await page(2)).body.data as { transactions: unknown[] }).transactions).toHaveLength(10);
    // Pages 1 to 3 cover the first 30 entries. This check and the empty page 5 hold together when
    // SEED_COIN_COUNT lies from 30 to 40.
    expect(((await page(4)).body.data as { transactions: unknown[] }).transactions).toHaveLength(SEED_COIN_COUNT - 30);
    expect(((await page(5)).body.data as { transactions: unknown[] }).transactions).toHaveLength(0);
    expect((await call('GET', '/v1/customer/user/dribbet/transactions?page=x&limit=10')).status).toBe(400);
  });

  // A refusal comes with status 200 and success false, so the status and the success value are
  // checked apart.
  it.each([
    [[], true, 200],
    [['delete_refused'], false, 200],
    [['delete_error'], false, 500],
  ])('deletion with %j answers success %s', async (flags, success, status) => {
    const { store, user, call } = setup();
    const r = await call('POST', '/v1/customer/user/remove', undefined, flags);
    expect(r.status).toBe(status);
    expect(r.body.success).toBe(success);
    // The user is gone after a success and still there after a refusal or an error.
    expect(store.usersById.has(user.id)).toBe(!success);
  });

  it('keeps the profile names it is sent and refuses a body without them', async () => {
    const { call } = setup();
    expect((await call('PUT', '/v1/customer/user/profile', { firstName: 'Ravi' })).status).toBe(400);
    const r = await call('PUT', '/v1/customer/user/profile', { firstName: 'Ravi', lastName: 'K' });
    expect((r.body.data as { firstName: string }).firstName).toBe('Ravi');
    expect(((await call('GET', '/v1/customer/user/profile')).body.data as { firstName: string }).firstName).toBe('Ravi');
  });
});
