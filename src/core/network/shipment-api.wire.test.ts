/*
 * Runs `ShipmentApi` with its real client against a mock server and checks the requests that
 * arrive. Each test makes its own `seen` list, installs handlers that fill it, makes one call and
 * then compares the list, so an empty list proves that nothing was sent.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { ShipmentApi } from './shipment-api';
import { server } from '@/test/msw-server';

// The facade over the real HTTP client: what reaches the backend is byte for byte what the facade built.

interface Seen {
  url: string;
  contentType: string | null;
  body: string;
}

/**
 * Only returns the handlers; the test has to pass them to `server.use` before its call. PUT is not
 * covered, so the facade's PUT methods would need a handler added here.
 */
function recordAll(seen: Seen[]) {
  const record = async ({ request }: { request: Request }) => {
    seen.push({ url: request.url, contentType: request.headers.get('content-type'), body: await request.text() });
    return HttpResponse.json({ success: true });
  };
  return [http.get(`${settings.mainApiBaseUrl}/*`, record), http.post(`${settings.mainApiBaseUrl}/*`, record)];
}

const api = new ShipmentApi(new LoginState(PreferencesStore.memory()));

describe('ShipmentApi on the wire', () => {
  it('sends doubles as "12.0" in a JSON body with the JSON content type', async () => {
    const seen: Seen[] = [];
    server.use(...recordAll(seen));
    await api.getBrandAndProductFeed(1, 4, [12, 7.5], false);
    // Comparing the whole list also proves that there was exactly one request. The false flag
    // shows up as an absent `isSuggested`.
    expect(seen).toEqual([
      {
        url: `${settings.mainApiBaseUrl}/v1/customer/user/brand_feed?page=1&limit=4`,
        contentType: 'application/json; charset=UTF-8',
        body: '{"brandNames":[12.0,7.5]}',
      },
    ]);
  });

  it('keeps "&", "#", "=" and blanks of a value inside that value', async () => {
    const seen: Seen[] = [];
    server.use(...recordAll(seen));
    await api.discoverySearchProducts('', 'a&b#c=d e', 1, 10);
    const url = new URL(seen[0].url);
    expect([...url.searchParams.entries()]).toEqual([
      ['product_name', 'a&b#c=d e'],
      ['page', '1'],
      ['limit', '10'],
    ]);
    // An unencoded "#" would have cut the address there and moved the rest into the hash.
    expect(url.hash).toBe('');
  });

  it('sends nothing for an identifier that would address another endpoint', async () => {
    const seen: Seen[] = [];
    server.use(...recordAll(seen));
    // Address parsing resolves a ".." segment by removing the one before it, so the id must be
    // refused before an address exists.
    await expect(api.getEmailListing('..')).rejects.toThrow(/path segment/);
    expect(seen).toEqual([]);
  });
});
