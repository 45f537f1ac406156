/*
 * Calls the filter list handler directly, with a route looked up on a fresh router and a request
 * built by hand. The cases cover the normal reply, two flagged scenarios and a token that is not
 * valid.
 */
import { describe, expect, it } from 'vitest';
import { SandboxRouter, type SandboxReply, type SandboxRequest } from '../core/http';
import { SandboxStore } from '../core/store';
import { registerSearch } from './search';

function setup() {
  const store = new SandboxStore();
  const router = new SandboxRouter();
  registerSearch(router, store);
  const user = store.userFor('9876543210');
  const { accessToken } = store.issueTokens(user.id);
  // The token defaults to the signed-in shopper's own, so a test passes one only to be turned
  // away; flags take the place of the cookie.
  async function filters(flags: string[] = [], token = accessToken): Promise<SandboxReply & { body: Record<string, unknown> }> {
    const found = router.match('POST', '/v1/customer/shipments/filters-list');
    if (!found) throw new Error('no filters-list route');
    const req: SandboxRequest = {
      method: 'POST',
      path: '/v1/customer/shipments/filters-list',
      params: found.params,
      query: new URLSearchParams(),
      rawQuery: '',
      headers: { authorization: `Bearer ${token}` },
      body: undefined,
      rawBody: Buffer.alloc(0),
      flags: new Set(flags),
      formData: async () => new FormData(),
    };
    return (await found.handler(req)) as SandboxReply & { body: Record<string, unknown> };
  }
  return { filters };
}

type FilterData = { order_date: { fromDate: { title: string; date: string | null }[] }; order_staus: { key: number; value: string }[] };

describe('sandbox filter list', () => {
  it('offers the statuses of the shopper’s orders and dated presets plus one without a date', async () => {
    const r = await setup().filters();
    expect(r.status).toBe(200);
    const data = r.body.data as FilterData;
    // The comparison is exact, so a status too many, one missing or another order fails.
    expect(data.order_staus.map((s) => s.key)).toEqual([1, 3, 6, 7, 9, 12]);
    expect(data.order_date.fromDate.map((d) => d.title)).toEqual(['Last 30 days', 'Last 90 days', 'Last 6 months', 'All time']);
    // Only the form is checked, a day at midnight UTC, because a date counted back from today
    // differs from run to run.
    expect(data.order_date.fromDate[0].date).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
    // The fourth preset, "All time", has null where the others have a date, so readers must allow
    // for it.
    expect(data.order_date.fromDate[3].date).toBeNull();
  });

  it.each([
    ['search_filters_error', 500],
    ['search_filters_malformed', 200],
  ])('answers the %s scenario with %d', async (flag, status) => {
    const r = await setup().filters([flag]);
    expect(r.status).toBe(status);
    // The malformed scenario still answers 200, so the missing list is the only thing that tells
    // it from a good reply.
    if (status === 200) expect((r.body.data as Record<string, unknown>).order_staus).toBeUndefined();
  });

  it('refuses a request without a valid token', async () => {
    expect((await setup().filters([], 'nope')).status).toBe(401);
  });
});
