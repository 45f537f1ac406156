/*
 * Runs the order detail data source and the order-view report through a real `ShipmentApi`, with
 * MSW answering the HTTP requests. The handlers pass each matched request to one recorder, which
 * notes method, path and raw body in `seen` and then answers with whatever `reply` builds at that
 * moment. A test therefore sets `reply` before it calls the source, and checks both what was sent
 * and how the answer was read. Both variables are shared by the tests and put back after each one,
 * so no test sees another's requests.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShipmentApi } from '@/core/network/shipment-api';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { server } from '@/test/msw-server';
import { OrderDetailRemoteDataSourceImpl } from './order-detail-remote-data-source';
import { OrderTrackingRepositoryImpl } from './order-tracking-repository-impl';
import { logger, type LogLine } from '@/core/logging/logger';

const base = settings.mainApiBaseUrl;
/**
 * Entries are in arrival order; a request is listed only once its body has been read in full.
 */
const seen: { method: string; path: string; body: string }[] = [];
/**
 * A function and not a ready `Response`, because a response body can be read only once; each
 * request gets a fresh one.
 */
let reply: () => Response = () => HttpResponse.json({ statusCode: 200, success: true, data: { _id: 'S1' } });

/**
 * Cuts the path of the base address off the front, so the expectations hold whatever path the
 * configured base has. The path stays percent-encoded, which the tests on odd ids rely on.
 */
async function record(request: Request) {
  seen.push({
    method: request.method,
    path: new URL(request.url).pathname.slice(new URL(base).pathname.length),
    body: await request.text(),
  });
  // Looked up when the request arrives, so a `reply` assigned inside a test takes effect although
  // the handlers were built earlier.
  return reply();
}

const handlers = [
  http.post(`${base}/v1/customer/shipments/:id`, ({ request }) => record(request)),
  http.put(`${base}/v1/customer/shipments/update/:id`, ({ request }) => record(request)),
  http.get(`${base}/v1/customer/shipments/mails/:id`, ({ request }) => record(request)),
  http.post(`${base}/v1/customer/account/create-browser-history`, ({ request }) => record(request)),
];

beforeEach(() => server.use(...handlers));
// `seen` is emptied in place because the recorder and the tests share that one array.
afterEach(() => {
  seen.length = 0;
  reply = () => HttpResponse.json({ statusCode: 200, success: true, data: { _id: 'S1' } });
});

const api = new ShipmentApi(new LoginState());
const source = new OrderDetailRemoteDataSourceImpl(api);

describe('the shipment detail request', () => {
  // The awb goes out only for some channels, matched without regard to case ("MyNtRa" counts as
  // "myntra"), and only when it is neither empty nor the exact text "null"; "NULL" is sent like a
  // real number. In the other rows the body is empty, not "{}".
  it.each([
    ['myntra', 'AWB9', '{"awb":"AWB9"}'],
    ['MyNtRa', 'AWB9', '{"awb":"AWB9"}'],
    ['AJIO', 'aw-b', '{"awb":"aw-b"}'],
    ['flipkart', 'FMPC1', '{"awb":"FMPC1"}'],
    ['amazon', 'AWB9', ''],
    ['', 'AWB9', ''],
    ['myntra', 'null', ''],
    ['myntra', 'NULL', '{"awb":"NULL"}'],
    ['flipkart', '', ''],
  ])('channel %j with awb %j sends the body %j', async (channel, awb, body) => {
    await source.getShipmentDetailWithId('S1', awb, channel);
    expect(seen).toEqual([{ method: 'POST', path: '/v1/customer/shipments/S1', body }]);
  });

  // The slashes become %2F, so the id still matches the single `:id` segment of the handler; a raw
  // "../" would be resolved away by URL parsing before the request was sent.
  it('puts an id from a link into one path segment, so it cannot reach another endpoint', async () => {
    reply = () => HttpResponse.json({ statusCode: 404, success: false, error: { message: 'Not found' } }, { status: 404 });
    const r = await source.getShipmentDetailWithId('../user/remove', '', '');
    expect(seen[0].path).toBe('/v1/customer/shipments/..%2Fuser%2Fremove');
    expect(r.success).toBe(false);
  });

  // Percent-encoding leaves dots as they are, and URL parsing drops a segment of "." or "..", so
  // these ids can't be escaped like the one above. The call has to reject before any request goes
  // out, hence the empty `seen`.
  it.each(['', '.', '..'])('sends nothing for the id %j', async (id) => {
    await expect(source.getShipmentDetailWithId(id, '', '')).rejects.toThrow(/Refused/);
    expect(seen).toEqual([]);
  });

  it('a 404 whose body is the envelope reads as an unsuccessful reply with its error', async () => {
    reply = () => HttpResponse.json({ statusCode: 404, success: false, error: { message: 'Order not found' } }, { status: 404 });
    const entity = (await source.getShipmentDetailWithId('S1', '', '')).toEntity();
    expect(entity).toMatchObject({ success: false, data: undefined, error: { message: 'Order not found' } });
  });

  // "success" must be a real boolean, so the text "true" fails just as a missing "statusCode"
  // does. The pattern is anchored at both ends to prove that neither the key's name nor the
  // carried "Refused" gets into the message.
  it.each([
    ['no statusCode', { success: false, error: { message: 'Refused' } }],
    ['a text success', { statusCode: 200, success: 'true' }],
  ])('a reply with %s fails to read: the shopper gets the general text, not the error it carried', async (_name, body) => {
    reply = () => HttpResponse.json(body);
    await expect(source.getShipmentDetailWithId('S1', '', '')).rejects.toThrow(/^Something went wrong$/);
  });

  // The fraction of "statusCode" is cut off, not rounded: 200.7 reads as 200. Missing data alone
  // doesn't turn success into false, so callers must check both.
  it('a successful reply without data gives no order', async () => {
    reply = () => HttpResponse.json({ statusCode: 200.7, success: true });
    const r = await source.getShipmentDetailWithId('S1', '', '');
    expect([r.statusCode, r.toEntity().success, r.toEntity().data]).toEqual([200, true, undefined]);
  });

  it('a request without a reply throws the client failure text', async () => {
    reply = () => HttpResponse.error();
    await expect(source.getShipmentDetailWithId('S1', '', '')).rejects.toThrow(/^No Internet$/);
  });
});

describe('mark delivered and the mails', () => {
  // Unlike the detail call, this one sends an empty awb as "". The reply has no "statusCode" and
  // is still read, since every key of this reply is optional; without data the message is
  // undefined.
  it('marks delivered with the status as text, the date and the awb', async () => {
    reply = () => HttpResponse.json({ success: true });
    const r = (await source.markDelivered('S 1', '2024-03-05 10:15:00.000', '')).toEntity();
    expect(seen).toEqual([
      {
        method: 'PUT',
        path: '/v1/customer/shipments/update/S%201',
        body: '{"status":"6","deliveredDate":"2024-03-05 10:15:00.000","awb":""}',
      },
    ]);
    expect(r).toEqual({ message: undefined, success: true });
  });

  it('asks for the mails of an order with its id right after the path', async () => {
    reply = () => HttpResponse.json({ statusCode: 200, success: true, data: [{ _id: 'm1', emailInfo: { subject: 'Shipped' } }] });
    const r = await source.getEmailListing('S1');
    expect(seen[0]).toMatchObject({ method: 'GET', path: '/v1/customer/shipments/mails/S1' });
    expect(r.data?.[0].emailInfo.subject).toBe('Shipped');
  });

  // One malformed mail rejects the whole listing; it isn't skipped.
  it('a mail without its emailInfo fails the read', async () => {
    reply = () => HttpResponse.json({ statusCode: 200, success: true, data: [{ _id: 'm1' }] });
    await expect(source.getEmailListing('S1')).rejects.toThrow(/^Something went wrong$/);
  });
});

describe('the order-view report', () => {
  // `answered` flips only when the recorder builds the reply, which can't happen before the
  // synchronous call returns; the wait afterwards gives the request time to arrive.
  it('posts the browsing event and returns before it is answered', async () => {
    let answered = false;
    reply = () => {
      answered = true;
      return HttpResponse.json({ success: true });
    };
    new OrderTrackingRepositoryImpl(api).trackOrderView('zqOrderId=Z1&utm_source=sms');
    expect(answered).toBe(false);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The body is compared as text because parsing it would make 0.0 and 0 the same number.
    expect(seen[0]).toEqual({
      method: 'POST',
      path: '/v1/customer/account/create-browser-history',
      body: '{"product_id":"zqOrderId=Z1&utm_source=sms","event":"Order_Details_View","l3_cat":"","c_id":0.0,"price":0.0}',
    });
  });

  // `not.toThrow` covers only a failure while starting. The network error arrives later as a
  // rejected promise, so the log line has to be waited for.
  it('a failing report is logged and never reaches the caller', async () => {
    const lines: LogLine[] = [];
    const restore = logger.capture((l) => lines.push(l));
    reply = () => HttpResponse.error();
    expect(() => new OrderTrackingRepositoryImpl(api).trackOrderView('zqOrderId=Z1')).not.toThrow();
    await vi.waitFor(() => expect(lines.some((l) => l.message === 'the order-view report failed')).toBe(true));
    restore();
  });
});
