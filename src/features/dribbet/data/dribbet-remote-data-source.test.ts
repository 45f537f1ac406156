/*
 * Runs the coin repository over its real data source and API class, with msw answering the HTTP
 * requests. Each test registers its own reply and checks how the envelope is read; two also
 * capture the URL to check the query that was sent.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShipmentApi } from '@/core/network/shipment-api';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { DribbetRemoteDataSourceImpl } from './dribbet-remote-data-source';
import { DribbetRepositoryImpl } from './dribbet-repository-impl';
import { server } from '@/test/msw-server';
import { expectUnreadableReply } from '@/test/unreadable-reply';

const MAIN = settings.mainApiBaseUrl;
// Replaces console.warn with a no-op, so warnings logged during these calls stay out of the test
// output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const repository = new DribbetRepositoryImpl(new DribbetRemoteDataSourceImpl(new ShipmentApi(new LoginState(PreferencesStore.memory()))));

describe('coin calls', () => {
  it('asks a page of ten and reads a failed page as unsuccessful', async () => {
    let url = '';
    server.use(
      http.get(`${MAIN}/v1/customer/user/dribbet/transactions`, ({ request }) => {
        url = request.url;
        return HttpResponse.json({ statusCode: 500, success: false, error: { message: 'down' } }, { status: 500 });
      }),
    );
    const entity = await repository.getDribbetTransactions(10, 3);
    // The limit in the URL does not come from the first argument above, which the repository
    // drops; only the page, 3, is passed down.
    expect(url).toBe(`${MAIN}/v1/customer/user/dribbet/transactions?page=3&limit=10`);
    // The 500 reply carries a complete failure envelope, so the call resolves with `success` false
    // instead of rejecting.
    expect(entity.success).toBe(false);
  });

  it('asks the expiry window and refuses a reply without data', async () => {
    let url = '';
    server.use(
      http.get(`${MAIN}/v1/customer/user/dribbet/expiring`, ({ request }) => {
        url = request.url;
        return HttpResponse.json({ statusCode: 200, success: true });
      }),
    );
    // Status 200 and `success: true` are not enough: the expiry envelope requires `data`, and the
    // pattern expects the error to name that field.
    await expectUnreadableReply(() => repository.getDribbetsExpiry('2024-02-10', '2024-02-29'), /DribbetsExpiryResponse: data/);
    expect(url).toBe(`${MAIN}/v1/customer/user/dribbet/expiring?fromDate=2024-02-10&toDate=2024-02-29`);
  });

  it('refuses a page whose success is missing', async () => {
    server.use(
      http.get(`${MAIN}/v1/customer/user/dribbet/transactions`, () => HttpResponse.json({ statusCode: 200, data: { transactions: [] } })),
    );
    await expectUnreadableReply(() => repository.getDribbetTransactions(10, 1), /success/);
  });
});
