/*
 * Checks the order list data source through the real `ShipmentApi`, with msw answering the HTTP
 * calls. The handlers record what was sent in `seen` and answer with whatever `reply` currently
 * returns. A test may therefore swap `reply` before its call and inspect `seen` after it. Both are
 * reset after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShipmentApi } from '@/core/network/shipment-api';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { ShipmentAwbMap } from '../domain/shipment-awb-map';
import { OrderListRemoteDataSourceImpl } from './order-list-remote-data-source';
import { server } from '@/test/msw-server';
import { expectUnreadableReply } from '@/test/unreadable-reply';

const base = settings.mainApiBaseUrl;
const seen: { url: string; method: string; body?: unknown }[] = [];
/**
 * The handlers call this at request time, so a test can reassign it after they are registered. It
 * is a function so that each request gets a fresh response, as a body can be read just once.
 */
let reply: () => Response = () => HttpResponse.json({ success: true, data: { count: 1, shipments: [{ _id: 'a' }] } });

// Every test of this file gets these replies.
beforeEach(() =>
  server.use(
    http.get(`${base}/v1/customer/shipments/revamp`, ({ request }) => {
      // Cutting off the base address leaves the path and query, so the expected texts don't depend
      // on the settings.
      seen.push({ url: request.url.slice(base.length), method: 'GET' });
      return reply();
    }),
    http.put(`${base}/v1/customer/shipments/bulk-update`, async ({ request }) => {
      seen.push({ url: request.url.slice(base.length), method: 'PUT', body: await request.json() });
      return reply();
    }),
  ),
);

afterEach(() => {
  // Emptied in place because `seen` is a constant that the handlers write to.
  seen.length = 0;
  reply = () => HttpResponse.json({ success: true, data: { count: 1, shipments: [{ _id: 'a' }] } });
});

const source = new OrderListRemoteDataSourceImpl(new ShipmentApi(new LoginState()));

describe('order-list requests', () => {
  const CHIPS: [string, string][] = [
    ['', ''],
    ['2', '&status=2'],
    ['4', '&status=4'],
    ['6', '&status=6'],
    ['998', ''],
  ];
  // Five chips times two sources make ten cases. '998' has an empty status query and gets
  // `nonUpdatedOrders=1` after `levelType` instead; '2' gives `&status=2` and no extra filter.
  const cases = CHIPS.flatMap(([status, statusQuery]) =>
    ['kestrova', 'marketplace'].map((src) => [
      status,
      src,
      `/v1/customer/shipments/revamp?page=2&limit=12${statusQuery}&levelType=item${status === '998' ? '&nonUpdatedOrders=1' : ''}&source=${src}`,
    ]),
  );

  it.each(cases)('chip %j of source %s asks for %s and tags the page', async (status, src, url) => {
    // Passes a limit of 50 while the expected address says `limit=12`, which pins down that the
    // argument has no effect on the request.
    const r = await source.getOrder(2, status, 50, src);
    expect(seen).toEqual([{ url, method: 'GET' }]);
    // The tag is the selector as given, so '998' comes back as '998' although no status was sent.
    expect(r.data?.requestedStatus).toBe(status);
  });

  it.each([
    ['98', '/v1/customer/shipments/revamp?page=1&limit=12&levelType=item&isTovel=0&source=marketplace'],
    ['991', '/v1/customer/shipments/revamp?page=1&limit=12&levelType=item&isVesk=1&source=marketplace'],
  ])('the list selector %s sends its filter instead of a status', async (status, url) => {
    await source.getOrder(1, status, 12, 'marketplace');
    expect(seen[0].url).toBe(url);
  });

  it('asks for the home listing without a page', async () => {
    const r = await source.getHomeOrderListing();
    expect(seen[0].url).toBe('/v1/customer/shipments/revamp?limit=10&levelType=item');
    // The home call sets no tag itself, so '' is what the page holds after being read.
    expect(r.data?.requestedStatus).toBe('');
  });

  it('sends the bulk body with the orders in list order and the number 6', async () => {
    reply = () => HttpResponse.json({ success: true });
    // The second order has no tracking number; its key must still be sent, with an empty text. The
    // status is expected as a number, not as the text '6'.
    const r = await source.markDeliverBulkUpdate([new ShipmentAwbMap('id1', 'AWB1'), new ShipmentAwbMap('id2', '')]);
    expect(seen[0]).toEqual({
      url: '/v1/customer/shipments/bulk-update',
      method: 'PUT',
      body: {
        shipmentsToUpdate: [
          { shipment_id: 'id1', awb: 'AWB1' },
          { shipment_id: 'id2', awb: '' },
        ],
        status: 6,
      },
    });
    expect(r.success).toBe(true);
  });

  it('reads the body of a failed reply with the same reader', async () => {
    reply = () => HttpResponse.json({ statusCode: 422, success: false, error: { message: 'Page out of range' } }, { status: 422 });
    // A 422 with a readable envelope resolves like any other reply, so callers have to look at
    // `success` and not rely on a rejection.
    const r = await source.getOrder(9, '', 12, 'kestrova');
    expect(r.success).toBe(false);
    expect(r.error?.message).toBe('Page out of range');
  });

  it('throws the failure message when there is no reply', async () => {
    // `HttpResponse.error()` simulates a network failure, so there is no status or body to read.
    reply = () => HttpResponse.error();
    await expect(source.getOrder(1, '', 12, 'kestrova')).rejects.toThrow(/^No Internet$/);
  });

  it.each([
    [
      'a mistyped 200',
      () => HttpResponse.json({ success: true, data: { count: '3' } }),
      'Something went wrong',
      'OrderListJsonResponse: reply.data.count: expected number, received string',
    ],
    ['a 500 page', () => new HttpResponse('<html>oops</html>', { status: 500 }), 'Internal server error', 'OrderListJsonResponse: reply'],
    ['an empty 502', () => new HttpResponse(null, { status: 502 }), 'Bad gateway', 'OrderListJsonResponse: reply'],
  ])('%s that cannot be read fails with "%s"; the reader\'s complaint goes to the log only', async (_name, answer, shown, detail) => {
    // The three answers fail in the reader for different reasons: a count sent as text, an HTML
    // page and an empty body. `shown` is the message for the user, `detail` the text for the log.
    reply = answer;
    await expectUnreadableReply(() => source.getOrder(1, '', 12, 'kestrova'), detail, shown);
  });
});
