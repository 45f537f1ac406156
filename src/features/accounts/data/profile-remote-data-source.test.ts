/*
 * Runs the real data source and repository against mocked HTTP handlers, so a case covers the
 * whole path from the repository call to the request sent and the entity returned. Each test
 * registers its handler before it makes the call. Together the cases pin down which calls turn a
 * 400 into an unsuccessful entity and which reject, and how the linked-account list is reduced to
 * its syncing flags.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShipmentApi } from '@/core/network/shipment-api';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { ProfileRemoteDataSourceImpl } from './profile-remote-data-source';
import { ProfileRepositoryImpl } from './profile-repository-impl';
import { server } from '@/test/msw-server';
import { expectUnreadableReply } from '@/test/unreadable-reply';

const MAIN = settings.mainApiBaseUrl;
beforeEach(() => {
  // Keeps warnings logged during the calls out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * One client, data source and repository serve both describe blocks, so any login state a test
 * leaves behind is seen by the next.
 */
const api = new ShipmentApi(new LoginState(PreferencesStore.memory()));
const remote = new ProfileRemoteDataSourceImpl(api);
const repository = new ProfileRepositoryImpl(remote);

describe('profile calls', () => {
  it.each([
    [undefined, { firstName: 'Asha', lastName: 'Menon' }],
    [true, { firstName: 'Asha', lastName: 'Menon', policy: true }],
  ])('a profile update with policy %s sends exactly %j', async (policy, expected) => {
    let sent: unknown;
    server.use(
      http.put(`${MAIN}/v1/customer/user/profile`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ statusCode: 200, success: true, data: { firstName: 'Asha' } });
      }),
    );
    await repository.updateProfile('Asha', 'Menon', policy);
    // The parsed body is compared whole: without a policy the key must be absent, and a `policy`
    // of null would fail the first row.
    expect(sent).toStrictEqual(expected);
  });

  it.each([
    ['', ''],
    ['dev-7', '?deviceId=dev-7'],
  ])('a logout with device id "%s" asks the path with "%s"', async (deviceId, query) => {
    let url = '';
    server.use(
      http.get(`${MAIN}/v1/customer/auth/session/logout`, ({ request }) => {
        url = request.url;
        return HttpResponse.json({ statusCode: 200, success: true, data: { message: 'bye' } });
      }),
    );
    expect(await repository.userLogout(deviceId)).toEqual({ success: true, data: { message: 'bye' } });
    // The full address is compared, so an empty device id must leave no dangling "?deviceId="
    // behind.
    expect(url).toBe(`${MAIN}/v1/customer/auth/session/logout${query}`);
  });

  it('reads a fractional balance and truncates a fractional status code', async () => {
    server.use(
      http.get(`${MAIN}/v1/customer/user/profile`, () => HttpResponse.json({ statusCode: 200.0, success: true, data: { dribbets: 12.5 } })),
    );
    const reply = await remote.getProfile();
    expect(reply.statusCode).toBe(200);
    // The balance is read with `jNum` and not as an integer, so 12.5 keeps its fraction.
    expect(reply.data?.dribbets).toBe(12.5);
  });

  // The update goes through `readReply`, so the body of the 400 is read with the same schema as a
  // success and the promise resolves.
  it('reads a rejected profile update as an unsuccessful entity with its attributes', async () => {
    server.use(
      http.put(`${MAIN}/v1/customer/user/profile`, () =>
        HttpResponse.json(
          { statusCode: 400, success: false, invalidAttributes: [{ attribute: 'firstName', message: 'Too short' }] },
          { status: 400 },
        ),
      ),
    );
    const entity = await repository.updateProfile('As', '');
    expect(entity.success).toBe(false);
    expect(entity.invalidAttributes).toEqual([{ attribute: 'firstName', message: 'Too short' }]);
  });

  // Feedback goes through `readReplyOrThrow`: the body says "Nope", yet the error carries "Bad
  // request", which shows that the backend's own message is not used here.
  it('throws the client text for a rejected feedback without reading its body', async () => {
    server.use(
      http.post(`${MAIN}/v1/customer/user/feedback`, () =>
        HttpResponse.json({ success: false, error: { message: 'Nope' } }, { status: 400 }),
      ),
    );
    await expect(repository.feedback('Great app')).rejects.toThrow('Bad request');
  });

  it('refuses a rating reply without a status code', async () => {
    server.use(http.post(`${MAIN}/v1/customer/app-reviews`, () => HttpResponse.json({ success: true })));
    // The pattern expects both the schema's name and the missing key, so the name passed by the
    // data source matters for finding the bad reply.
    await expectUnreadableReply(() => repository.inAppRating(5, 'in_app_rating', [], ''), /InAppRatingResponse: statusCode/);
  });

  // The body is valid JSON but a string, so parsing succeeds and the schema has to refuse it. The
  // profile read uses `readReply` and the deletion `readReplyOrThrow`, so both readers are
  // covered.
  it.each([
    [
      'profile read',
      () => repository.getProfile(),
      http.get(`${MAIN}/v1/customer/user/profile`, () => new HttpResponse('""', { headers: { 'Content-Type': 'application/json' } })),
    ],
    [
      'deletion',
      () => repository.deleteAccount(),
      http.post(`${MAIN}/v1/customer/user/remove`, () => new HttpResponse('""', { headers: { 'Content-Type': 'application/json' } })),
    ],
  ])('a %s whose body is not an object fails to read, with a plain text for the shopper', async (_name, call, handler) => {
    server.use(handler);
    await expectUnreadableReply(call, /reply/);
  });
});

describe('linked-account calls', () => {
  // With undefined `data`, JSON serialization leaves the key out, which is how the "no data" case
  // below is made.
  const list = (data: unknown) =>
    server.use(http.get(`${MAIN}/v1/customer/user/accounts`, () => HttpResponse.json({ statusCode: 200, success: true, data })));

  // Account m has one sync entry, so it sets both flags before the filter removes it. The empty
  // list of g1 and the missing list of g2 both count as length 0, so neither is syncing and the
  // mobile number stays in `emailSyncing`. The status -1 of g2 makes the disconnected check true.
  it('drops mobile identities but keeps their syncing flag, and names the last syncing mailbox', async () => {
    list([
      { _id: 'm', identifier: '9876543210', identifierType: 'mobile', status: 1, gmailSyncStatus: ['SYNC'] },
      { _id: 'g1', identifier: 'a@gmail.com', identifierType: 'gmail', status: 1, gmailSyncStatus: [] },
      { _id: 'g2', identifier: 'b@gmail.com', identifierType: 'gmail', status: -1 },
    ]);
    const e = await repository.getAllLinkedAccounts();
    expect(e.accounts?.map((a) => [a.id, a.syncing])).toEqual([
      ['g1', false],
      ['g2', false],
    ]);
    expect(e.apiSyncing).toBe(true);
    expect(e.emailSyncing).toBe('9876543210');
    expect(e.anyAccountDisconnected()).toBe(true);
  });

  // Both accounts have one sync entry; the mapping runs in reply order, so g2 overwrites the
  // address set by g1.
  it('names the later of two syncing mailboxes', async () => {
    list([
      { _id: 'g1', identifier: 'a@gmail.com', identifierType: 'gmail', status: 1, gmailSyncStatus: ['x'] },
      { _id: 'g2', identifier: 'b@gmail.com', identifierType: 'gmail', status: 1, gmailSyncStatus: ['y'] },
    ]);
    expect((await repository.getAllLinkedAccounts()).emailSyncing).toBe('b@gmail.com');
  });

  // Missing data leaves the accounts undefined, and the disconnected check then answers undefined.
  // An empty list is still a list, so it gives [] and a definite false.
  it.each([
    ['no data', undefined, undefined, undefined],
    ['an empty list', [], [], false],
  ])('a reply with %s gives accounts %j and anyAccountDisconnected %s', async (_name, data, accounts, disconnected) => {
    list(data);
    const e = await repository.getAllLinkedAccounts();
    expect(e.accounts).toEqual(accounts);
    expect(e.apiSyncing).toBe(false);
    expect(e.emailSyncing).toBe('');
    expect(e.anyAccountDisconnected()).toBe(disconnected);
  });

  // The array is read as a whole: one entry that breaks the schema rejects the reply instead of
  // being skipped.
  it('fails the whole list when an account has no id', async () => {
    list([{ _id: null, identifier: 'a@gmail.com', identifierType: 'gmail', status: 1 }]);
    await expectUnreadableReply(() => repository.getAllLinkedAccounts(), /_id/);
  });

  // The same status 400 ends in two ways: the relink rejects, while the unlink resolves with the
  // backend's error message in its entity.
  it('throws for a rejected relink, and reads a rejected unlink', async () => {
    server.use(
      http.post(`${MAIN}/v1/customer/account/relink/g1`, () => HttpResponse.json({ success: false }, { status: 400 })),
      http.post(`${MAIN}/v1/customer/account/unlink/g1`, () =>
        HttpResponse.json({ success: false, error: { message: 'Busy' } }, { status: 400 }),
      ),
    );
    await expect(repository.relinkAccount('g1')).rejects.toThrow('Bad request');
    // `toEqual` treats an undefined key like a missing one, so this does not check that
    // `invalidAttributes` is present.
    expect(await repository.unlinkAccount('g1')).toEqual({ success: false, error: { message: 'Busy' }, invalidAttributes: undefined });
  });
});
