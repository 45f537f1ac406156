/*
 * Runs the buyer-support repository, data source and API client together, with only the network
 * replaced by msw handlers. The cases follow a reply through its possible ends: a readable success
 * or refusal becomes an entity, while an unreadable body or a lost connection becomes a thrown
 * error with a text fit to show.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ShipmentApi } from '@/core/network/shipment-api';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { BuyerSupportRemoteDataSourceImpl } from './buyer-support-remote-data-source';
import { BuyerSupportRepositoryimpl } from './buyer-support-repository-impl';
import { server } from '@/test/msw-server';
import { expectUnreadableReply } from '@/test/unreadable-reply';

const base = settings.mainApiBaseUrl;
/**
 * The login state sits on an in-memory store, so the test needs no saved preferences.
 */
const remote = new BuyerSupportRemoteDataSourceImpl(new ShipmentApi(new LoginState(PreferencesStore.memory())));
const repository = new BuyerSupportRepositoryimpl(remote);

describe('buyer-support replies', () => {
  it('answers the return reasons without a request, in their fixed order', async () => {
    const entity = await repository.getBsReturnOrderReasons();
    expect(entity.success).toBe(true);
    // The order is that of the fixed list and is not sorted by key: 36 comes before 26.
    expect(entity.data?.map((r) => r.key)).toEqual([1, 2, 36, 26, 42, 25]);
  });

  it('reads a refused request as an unsuccessful entity with its details, without throwing', async () => {
    server.use(
      http.post(`${base}/v1/customer/buyer-support/cancel/request`, () =>
        HttpResponse.json(
          {
            statusCode: 400,
            success: false,
            error: { message: 'late' },
            invalidAttributes: [{ attribute: 'reason', message: 'bad reason' }],
          },
          { status: 400 },
        ),
      ),
    );
    // The 400 body is a full envelope, so it is read like any reply and the promise resolves.
    // Callers must look at the success flag.
    const entity = await repository.bsCancelOrder('s1', 3, '');
    expect(entity).toMatchObject({ success: false, error: { message: 'late' }, invalidAttributes: [{ message: 'bad reason' }] });
  });

  it('throws the client text for a failed reply whose body is not the envelope', async () => {
    // Here the body is HTML, so no envelope can be read and the text for status 500 is thrown
    // instead.
    server.use(http.get(`${base}/v1/customer/buyer-support/need-help/s1`, () => new HttpResponse('<html>', { status: 500 })));
    await expectUnreadableReply(() => repository.getBsNeedHelpOptions('s1'), /reply/, 'Internal server error');
  });

  it('a successful reply that cannot be read shows a plain text; the reader text goes to the log', async () => {
    // A valid envelope whose data lacks trackingDetails; the pattern below expects the log to name
    // the reply and the path to that key.
    server.use(
      http.post(`${base}/v1/customer/buyer-support/wismo/request`, () =>
        HttpResponse.json({ statusCode: 200, success: true, data: { title: 't', message: 'm' } }),
      ),
    );
    await expectUnreadableReply(() => repository.bsGetWismo('s1'), /BsWismoResponse: reply\.data\.trackingDetails/);
  });

  it('throws "No Internet" when there is no connection', async () => {
    // Simulates a failed connection, with no status and no body.
    server.use(http.get(`${base}/v1/customer/buyer-support/address/s1`, () => HttpResponse.error()));
    await expect(repository.getBsDeliveryAddress('s1')).rejects.toThrow(/^No Internet$/);
  });
});
