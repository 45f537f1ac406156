/*
 * Checks how the home data source turns the client's replies into response objects. Each case
 * builds the source on a stub made by `api`, calls one method and looks at the object read or at
 * the failure. Between them they cover partial data, missing data, a failed request whose body is
 * still readable, and the focus block.
 */
import { describe, expect, it } from 'vitest';
import { DioError, type DioResponse } from '@/core/network/dio-types';
import { HomeRemoteDataSourceImpl, type HomeApi } from './home-remote-data-source';
import { expectUnreadableReply } from '@/test/unreadable-reply';

function response(data: unknown, status = 200): DioResponse {
  return { data, status };
}

/**
 * Endpoints a case does not override throw, so a call to the wrong one fails the test. The
 * overrides have to be spread last to replace these defaults.
 */
function api(overrides: Partial<HomeApi>): HomeApi {
  const never = async (): Promise<DioResponse> => {
    throw new Error('not expected');
  };
  return { getDashboardMetricsCount: never, getHomeArrivingListing: never, getHomeFocusOrders: never, ...overrides };
}

const order = { _id: 'o1', status: 4, channel: 'amazon' };

describe('HomeRemoteDataSourceImpl', () => {
  // Covers both kinds of absence: `arriving_week` is sent as null and `arriving_today` is not sent
  // at all, and both must read as undefined.
  it('reads the arriving lists it is given and leaves the missing ones absent', async () => {
    const source = new HomeRemoteDataSourceImpl(
      api({
        getHomeArrivingListing: async () =>
          response({ statusCode: 200, success: true, data: { arriving_tomorrow: [order], arriving_week: null } }),
      }),
    );
    const reply = await source.getHomeArrivingListing();
    expect(reply.data.arriving_tomorrow?.map((s) => s._id)).toEqual(['o1']);
    expect(reply.data.arriving_week).toBeUndefined();
    expect(reply.data.arriving_today).toBeUndefined();
  });

  // Both replies require data, so one body serves both endpoints and the table only picks the
  // method to call. The pattern wants the reply's name followed by "data", which ties the
  // complaint to the right reader.
  it.each([
    ['arriving', (s: HomeRemoteDataSourceImpl) => s.getHomeArrivingListing(), 'HomeArrivingListingResponse'],
    ['focus', (s: HomeRemoteDataSourceImpl) => s.getHomeFocusOrders(), 'RevampHomeFocusOrdersResponse'],
  ])("refuses a successful %s reply without data with a plain text, the reader's complaint logged", async (_name, call, replyName) => {
    const body = response({ statusCode: 200, success: true });
    const source = new HomeRemoteDataSourceImpl(api({ getHomeArrivingListing: async () => body, getHomeFocusOrders: async () => body }));
    await expectUnreadableReply(() => call(source), new RegExp(`${replyName}.*data`));
  });

  // The client rejects here, yet the call must resolve: the error carries a response whose body is
  // a full envelope, so it is read like any other reply. The caller then sees `success: false` and
  // the backend's message instead of an exception.
  it('reads the body of a failed request that carries the envelope', async () => {
    const failed = new DioError(
      'badResponse',
      'bad',
      { method: 'GET', path: '/x' },
      response({ statusCode: 500, success: false, error: { message: 'Could not count' } }, 500),
    );
    const source = new HomeRemoteDataSourceImpl(api({ getDashboardMetricsCount: async () => Promise.reject(failed) }));
    const reply = await source.getDashboardMetrics();
    expect(reply.success).toBe(false);
    expect(reply.error?.message).toBe('Could not count');
  });

  // The focus reply keeps its heading beside the list, so both are checked; the order itself is
  // identified by `_id` alone.
  it('reads the focus block with its heading and orders', async () => {
    const source = new HomeRemoteDataSourceImpl(
      api({
        getHomeFocusOrders: async () => response({ statusCode: 200, success: true, data: { title: 'Needs you', focus_orders: [order] } }),
      }),
    );
    const reply = await source.getHomeFocusOrders();
    expect(reply.data.title).toBe('Needs you');
    expect(reply.data.focus_orders?.[0]._id).toBe('o1');
  });
});
