/*
 * Runs the brand data source, wired to the real API facade, against stubbed HTTP replies. The
 * stubs note each requested address in a shared list, which the tests compare with the exact path
 * and query they expect. One stub answers with an empty page, the other with a failure.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ShipmentApi } from '@/core/network/shipment-api';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { BrandAnalyticsRemoteDataSourceImpl } from './brand-analytics-remote-data-source';
import { server } from '@/test/msw-server';

const base = settings.mainApiBaseUrl;
const seen: string[] = [];
// Every test of this file gets these replies.
beforeEach(() =>
  server.use(
    http.get(`${base}/v1/customer/shipments/analytics`, ({ request }) => {
      // Cutting off the base leaves an address that starts at "/v1", so the expectations hold for
      // whichever base the settings give.
      seen.push(request.url.slice(base.length));
      return HttpResponse.json({ success: true, statusCode: 200, data: { count: 0, shipments: [] } });
    }),
    http.get(`${base}/v1/customer/shipments/brands`, ({ request }) => {
      seen.push(request.url.slice(base.length));
      return HttpResponse.json({ success: false, statusCode: 500, error: { message: 'Down' } }, { status: 500 });
    }),
  ),
);
// The list is shared by the tests, so without this a later exact comparison would also see earlier
// requests.
afterEach(() => {
  seen.length = 0;
});

const source = new BrandAnalyticsRemoteDataSourceImpl(new ShipmentApi(new LoginState()));

it('asks for a history page with the brand, source, period and page in order, and 10 a page', async () => {
  // The title holds a space, "&" and "#", which must go out as %20, %26 and %23: a bare "&" would
  // start a new parameter and a bare "#" would end the query.
  await source.getBrandAnalyticsList(3, 50, 'Marks & Spencer #1', 'gmail', '2024-01-01T00:00:00.000Z');
  expect(seen).toEqual([
    '/v1/customer/shipments/analytics?levelType=item&channelOrBrand=Marks%20%26%20Spencer%20%231&source=gmail&orderDate=2024-01-01T00%3A00%3A00.000Z&page=3&limit=10',
  ]);
});

it('reads a failed listing reply as unsuccessful', async () => {
  const r = await source.getBrandsListing();
  expect(seen).toEqual(['/v1/customer/shipments/brands']);
  // The HTTP 500 reply still carries a readable envelope, so the call resolves and the failure
  // shows in `success` instead of as a rejection.
  expect(r.toEntity().success).toBe(false);
});
