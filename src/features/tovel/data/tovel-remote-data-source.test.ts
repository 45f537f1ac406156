/*
 * Exercises the returns data source from the repository down to the HTTP layer, where msw plays
 * the backend. Most tests send a cancel request and vary only the reply: failed with a readable
 * body, successful, absent, or unreadable. The last ones go through other calls to check the query
 * that is sent and the status given to an empty list. Log output is captured around each test and
 * restored afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '@/core/logging/logger';
import { TovelApi } from '@/core/network/tovel-api';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { CancelOrderRequestModel } from '@/core/tovel/tovel-request-models';
import { GetCancelReasonListUseCase } from '../domain/get-cancel-reason-list-use-case';
import { GetReturnListUseCase } from '../domain/get-return-list-use-case';
import { TovelRemoteDataSourceImpl } from './tovel-remote-data-source';
import { TovelRepositoryImpl } from './tovel-repository-impl';
import { server } from '@/test/msw-server';
import { expectUnreadableReply } from '@/test/unreadable-reply';

const BASE = settings.returnsApiBaseUrl;
let restoreLog: () => void;
beforeEach(() => {
  // The calls below that fail write warnings; capturing them with an empty function keeps them out
  // of the test output. `capture` returns the function that undoes it.
  restoreLog = logger.capture(() => {});
});
afterEach(() => {
  restoreLog();
});

/**
 * One repository serves all the tests, with login state held in memory; what differs from test to
 * test is the handler given to `server`.
 */
const repository = new TovelRepositoryImpl(new TovelRemoteDataSourceImpl(new TovelApi(new LoginState(PreferencesStore.memory()))));
const cancel = Object.assign(new CancelOrderRequestModel(), { reasonId: 3, orderId: 'ZQ1', orderType: '1' });

function replyToCancel(reply: () => Response) {
  server.use(http.post(`${BASE}/api/v1/app/order/cancel`, reply));
}

describe('returns data source', () => {
  // The real statuses 500, 422 and 404 all arrive as 400. In the third row the body's own
  // `statusCode` of 200 must lose against that, or a failed call would pass for a success.
  it.each([
    ['a 500 with an empty errors list', 500, { errors: [], data: [] }, []],
    ['a 422 with one error', 422, { errors: [{ message: 'Order already shipped' }], data: [] }, ['Order already shipped']],
    ['a 404 whose body claims success', 404, { statusCode: 200, errors: [], data: [{ message: 'ok' }] }, []],
  ])('reads %s as a failed reply with status 400', async (_name, status, body, messages) => {
    replyToCancel(() => HttpResponse.json(body, { status }));
    const entity = await repository.createCancelRequest(cancel);
    expect(entity.statusCode).toBe(400);
    expect(entity.errors.map((e) => e.message)).toEqual(messages);
    expect(entity.isApiSuccess()).toBe(false);
  });

  it('keeps the real status of a successful reply over the one in its body', async () => {
    // The same rule the other way round: the body says 400, the HTTP reply says 201, and 201 wins.
    replyToCancel(() => HttpResponse.json({ statusCode: 400, errors: [], data: [{ message: 'Cancelled' }] }, { status: 201 }));
    const entity = await repository.createCancelRequest(cancel);
    expect([entity.statusCode, entity.isApiSuccess(), entity.data[0].message]).toEqual([201, true, 'Cancelled']);
  });

  it('throws the client text as a plain message when no reply came', async () => {
    // A network error, so there is no response to read, unlike the failed replies above that carry
    // a body.
    replyToCancel(() => HttpResponse.error());
    // `instanceof Error` would also accept a subclass, so the prototype is compared to make sure
    // that a plain `Error` with nothing but the text comes out.
    await expect(repository.createCancelRequest(cancel)).rejects.toSatisfy(
      (e) => e instanceof Error && Object.getPrototypeOf(e) === Error.prototype && e.message === 'No Internet',
    );
  });

  // The first three bodies fail the JSON object check; the last two are objects and get as far as
  // the reader, which names the field it refuses. The text for the shopper depends on the HTTP
  // status: 500 and 502 have their own, and the 200 replies share the general one.
  it.each([
    ['an empty 500', () => new HttpResponse(null, { status: 500 }), /not a JSON object/, 'Internal server error'],
    ['a 502 page', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }), /not a JSON object/, 'Bad gateway'],
    ['a list', () => HttpResponse.json([{ message: 'x' }]), /not a JSON object/, 'Something went wrong'],
    ['no errors list', () => HttpResponse.json({ data: [] }), /errors/, 'Something went wrong'],
    ['a data record of the wrong kind', () => HttpResponse.json({ errors: [], data: [{ message: 7 }] }), /message/, 'Something went wrong'],
  ])('returns no entity for %s: the shopper reads "%4$s", the log what was wrong', async (_name, reply, detail, shown) => {
    replyToCancel(reply);
    await expectUnreadableReply(() => repository.createCancelRequest(cancel), detail, shown);
  });

  it('asks return reasons always as "return" and cancel reasons by the given kind', async () => {
    const types: (string | null)[] = [];
    server.use(
      http.get(`${BASE}/api/v1/app/return/reason/list`, ({ request }) => {
        types.push(new URL(request.url).searchParams.get('type'));
        return HttpResponse.json({ errors: [], data: [] });
      }),
    );
    // "cancel" is passed in, yet the query must say "return": this use case fixes the kind itself,
    // while the one below passes on what it is given.
    await new GetReturnListUseCase(repository).call({ type: 'cancel', companyId: 'c' });
    await new GetCancelReasonListUseCase(repository).call({ type: 'cancel-return', companyId: 'c' });
    expect(types).toEqual(['return', 'cancel-return']);
  });

  it('reads an empty saved-accounts list as a success with its real status', async () => {
    server.use(http.get(`${BASE}/api/v1/app/buyer/bank/list`, () => HttpResponse.json({ errors: [], data: [] })));
    // The body holds no status here, so the 200 can only come from the HTTP reply.
    const entity = await repository.getBankList('9876543210', 'cmp_1');
    expect([entity.statusCode, entity.data, entity.isApiSuccess()]).toEqual([200, [], true]);
  });
});
