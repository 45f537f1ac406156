/*
 * Runs the tracking load from the bloc down to HTTP with the real use case, repository and data
 * source, and fakes only the server. Each test may swap `reply`, then calls `states`, which sends
 * one load and returns what the bloc emitted; `seen` holds what reached the server. Both are
 * shared by the tests and are reset after each one. The last block needs no request: it builds
 * records directly and checks their derived lines.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShipmentApi } from '@/core/network/shipment-api';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { server } from '@/test/msw-server';
import { GetTrackingDetailUseCases } from '../domain/get-tracking-detail-use-cases';
import { TrackingData } from '../domain/tracking-records';
import {
  TrackingBloc,
  TrackingErrorState,
  TrackingOnLoadingPressed,
  TrackingSuccessState,
  type TrackingState,
} from '../presentation/tracking-bloc';
import { TrackingRemoteDataSourceImpl, TrackingRepositoryImpl } from './tracking-remote-data-source';

const base = settings.mainApiBaseUrl;
const seen: { path: string; body: string }[] = [];
/**
 * A function rather than a stored response, because a response body can be read only once and each
 * request needs a fresh one.
 */
let reply: () => Response = () => HttpResponse.json({ success: true, data: { _id: 'S1' } });

const handlers = [
  http.post(`${base}/v1/customer/shipments/track/:id`, async ({ request }) => {
    // Cuts the base URL's own path off, so the expected paths hold whatever the settings are: with
    // a base path of /api, /api/v1/x is kept as /v1/x.
    seen.push({ path: new URL(request.url).pathname.slice(new URL(base).pathname.length), body: await request.text() });
    return reply();
  }),
];
beforeEach(() => server.use(...handlers));
// The array is emptied in place because the handler pushes into this same one; a failing reply
// left in `reply` would leak into the next test.
afterEach(() => {
  seen.length = 0;
  reply = () => HttpResponse.json({ success: true, data: { _id: 'S1' } });
});

const repository = new TrackingRepositoryImpl(new TrackingRemoteDataSourceImpl(new ShipmentApi(new LoginState())));

/**
 * Subscribes before adding the event, so that the loading state is caught too; callers take the
 * outcome from the end of the list.
 */
async function states(shipmentId = 'S1', awb = 'AWB1', channel = 'myntra'): Promise<TrackingState[]> {
  const bloc = new TrackingBloc(new GetTrackingDetailUseCases(repository));
  const out: TrackingState[] = [];
  bloc.subscribe((s) => out.push(s));
  await bloc.add(new TrackingOnLoadingPressed(shipmentId, awb, channel));
  return out;
}

describe('the tracking request', () => {
  // The awb is sent for flipkart, in either letter case, and for ajio; amazon sends no body even
  // with a number, and the text "null" counts as no number.
  it.each([
    ['Flipkart', 'FMPC1', '{"awb":"FMPC1"}'],
    ['ajio', 'A1', '{"awb":"A1"}'],
    ['amazon', 'FMPC1', ''],
    ['flipkart', 'null', ''],
    ['myntra', '', ''],
  ])('channel %j with awb %j sends the body %j', async (channel, awb, body) => {
    await states('S1', awb, channel);
    expect(seen).toEqual([{ path: '/v1/customer/shipments/track/S1', body }]);
  });

  it('a success carries the record and names the shipment it answers', async () => {
    reply = () =>
      HttpResponse.json({
        success: true,
        data: {
          _id: 'S1',
          awb: 'AWB1',
          status: 4.0,
          shipmentActivities: [{ date: '2024-03-05T10:15:00.000Z', activity: 'Picked up', latitude: '12.9' }],
        },
      });
    const last = (await states()).at(-1) as TrackingSuccessState;
    expect(last).toBeInstanceOf(TrackingSuccessState);
    // The latitude was sent as text and must stay text, since coordinates are not converted.
    expect([last.request.shipmentId, last.trackingData?.status, last.trackingData?.shipmentActivities?.[0].latitude]).toEqual([
      'S1',
      4,
      '12.9',
    ]);
  });

  // The first row gets a readable reply whose success is not true; the mistyped record has success
  // true, so its number in a text field must fail the reading itself.
  it.each<[string, () => Response]>([
    ['success false with an empty list', () => HttpResponse.json({ success: false, invalidAttributes: [] })],
    ['a refused request', () => HttpResponse.json({ success: false, error: { message: 'No tracking' } }, { status: 404 })],
    ['no reply', () => HttpResponse.error()],
    ['a mistyped record', () => HttpResponse.json({ success: true, data: { awb: 42 } })],
  ])('%s ends in the error state', async (_name, r) => {
    reply = r;
    expect((await states()).at(-1)).toBeInstanceOf(TrackingErrorState);
  });

  // The load decides on `success` alone, so missing data does not turn the outcome into an error.
  it('a success without data still succeeds, with no record', async () => {
    reply = () => HttpResponse.json({ success: true });
    expect((await states()).at(-1)).toEqual(expect.objectContaining({ trackingData: undefined }));
  });
});

describe('the courier line of a tracking record', () => {
  // The last row has no channel, which counts as not flipkart and so shows the tracking number.
  it.each([
    [{ channel: 'FLIPKART', courier: 'EKART logistics', awb: 'FMPC1' }, 'Shipped with', 'Ekart Logistics'],
    [{ channel: 'myntra', courier: 'Ekart', awb: 'MYN1' }, 'Tracking ID', 'MYN1'],
    [{ courier: 'Ekart', awb: 'X1' }, 'Tracking ID', 'X1'],
  ])('%j reads %j over %j', (init, title, number) => {
    const d = new TrackingData(init);
    expect([d.trackingTitle, d.awbNumber]).toEqual([title, number]);
  });

  // An empty path must give no image, not the bare address of the logo host.
  it.each([
    ['', undefined],
    ['couriers/ekart.png', `${settings.courierLogoBaseUrl}couriers/ekart.png`],
  ])('the logo path %j gives the image %j', (courierLogo, image) => {
    expect(new TrackingData({ courierLogo }).courierImage).toBe(image);
  });
});
