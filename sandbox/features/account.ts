/*
 * Answers the account endpoints from one in-memory record per user, with no database behind it.
 * Each route goes through authed, so a handler starts with a known user; the usual path is then to
 * check input and scenario flags, fetch the record with accountOf, change it in place and wrap the
 * reply in slow. Mailbox sync has no timer: posting a sync sets a counter, and reads of the
 * account list count it down until new orders join the user's order list. Unlinking takes a
 * mailbox's orders out of that list, and deletion drops the user together with this record.
 */
import { randomBytes } from 'node:crypto';
import type { SandboxReply, SandboxRequest, SandboxRouter } from '../core/http';
import { fail, ok } from '../core/http';
import type { SandboxStore, SandboxUser } from '../core/store';
import { authed } from '../core/store';
import {
  coinBalance,
  PROFILE_IMAGE_BASE,
  SANDBOX_AUTH_CODE,
  seedCoinTransactions,
  seedLinkedAccounts,
  seedProfile,
  SEEDED_MAILBOX,
  SYNC_READS,
  type CoinTransactionRecord,
  type LinkedAccountRecord,
  type ProfileRecord,
} from '../seed/account';
import { ordersOf, seedOrders, type ShipmentJson } from '../seed/orders';

/**
 * Sandbox endpoints of the account feature: profile, picture, feedback, app review, deletion, linked
 * mailboxes with their sync, and the coin ledger. (Logout belongs to the auth module.)
 *
 * Scenario flags (the `sandbox_flags` cookie):
 * - `profile_error`, `profile_update_error`, `picture_error`, `feedback_error`, `rating_error`: that call fails
 * - `new_profile`: the profile starts without names; `privacy_not_accepted`: terms not yet accepted
 * - `delete_refused`: the deletion answers success false; `delete_error`: it fails with 500
 * - `no_mailboxes`, `mailbox_disconnected`, `mailbox_stopped`: how the seeded mailbox starts;
 *   `mailbox_syncing`: it never finishes syncing
 * - `accounts_error`, `relink_error`, `unlink_error`, `gmail_sync_error`: that call fails
 * - `no_coins`: an empty ledger; `coins_page2_error`: page 2 fails once; `coins_error`: every page fails
 * - `no_expiry`: no coins expire this month; `slow_account`: replies wait 800 ms (to see loaders)
 */

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/**
 * Letters and digits, up to 30, with no spaces; an empty text passes, so the profile update adds
 * its own minimum of 3 for the first name.
 */
const NAME = /^[0-9A-Za-z]{0,30}$/;
const GMAIL = /^[a-z0-9._%+-]{1,64}@gmail\.com$/;
/**
 * Fixed width with leading zeros, which lets two dates be compared as plain texts.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The live record in the store, not a copy: handlers change it in place and there is no save step.
 */
interface AccountData {
  profile: ProfileRecord;
  accounts: LinkedAccountRecord[];
  coins: CoinTransactionRecord[];
  pictures: Map<string, Uint8Array>;
  /**
   * Set once page 2 of the ledger has failed on request; it stays set for as long as the record
   * lives, so the failure isn't repeated.
   */
  coinsPage2Failed: boolean;
}

/**
 * The seed runs on the user's first call, so the flags given to it count just then. For example,
 * new_profile sent on a later request changes nothing, since the record already exists.
 */
function accountOf(store: SandboxStore, user: SandboxUser, flags: Set<string>): AccountData {
  return store.data(user.id, 'account', (u) => ({
    profile: seedProfile(u, flags),
    accounts: seedLinkedAccounts(u, flags),
    coins: seedCoinTransactions(u, flags),
    pictures: new Map(),
    coinsPage2Failed: false,
  }));
}

function slow(req: SandboxRequest, reply: SandboxReply): SandboxReply {
  return req.flags.has('slow_account') ? { ...reply, delayMs: 800 } : reply;
}

/**
 * null and arrays also have typeof 'object', so both are ruled out by name. Callers get undefined
 * for them, for plain texts and for a missing body, and answer 400.
 */
function bodyObject(req: SandboxRequest): Record<string, unknown> | undefined {
  const b = req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : undefined;
}

/**
 * The balance is worked out from the ledger for each reply and written last, so it wins over a
 * dribbets field in the profile record.
 */
function profileJson(a: AccountData) {
  return { ...a.profile, dribbets: coinBalance(a.coins) };
}

/**
 * Picks the fields by name, which keeps the syncReadsLeft counter out of the reply.
 */
function accountJson(acc: LinkedAccountRecord) {
  return {
    _id: acc._id,
    identifier: acc.identifier,
    identifierType: acc.identifierType,
    status: acc.status,
    gmailSyncStatus: acc.gmailSyncStatus,
  };
}

/** A few new orders found in a freshly synced mailbox, put at the top of the shopper's order list. */
function addMailboxOrders(store: SandboxStore, user: SandboxUser, flags: Set<string>, mailbox: string): void {
  const list = ordersOf(store, user.id, flags);
  // Copies of the user's seeded Gmail orders, at most three, given fresh ids so they don't clash
  // with the originals. The order number gets a suffix: a first order A1 becomes A1-M0, and the
  // second copy ends in -M1.
  const found = seedOrders(user)
    .filter((o) => o.source === 'gmail')
    .slice(0, 3)
    .map((o, i): ShipmentJson => ({
      ...o,
      _id: randomBytes(12).toString('hex'),
      channelOrderId: `${String(o.channelOrderId)}-M${i}`,
      emailId: mailbox,
    }));
  list.unshift(...found);
}

/** Removes the orders that came from a mailbox (what unlinking does to them). */
function removeMailboxOrders(store: SandboxStore, user: SandboxUser, flags: Set<string>, mailbox: string): void {
  const list = ordersOf(store, user.id, flags);
  // Walks from the end because splice shifts later items down; going forward would skip the item
  // after each removal.
  for (let i = list.length - 1; i >= 0; i--) if (list[i].emailId === mailbox) list.splice(i, 1);
}

/**
 * A list read moves the sync on: a syncing mailbox reads as syncing for `SYNC_READS` reads, then as
 * synced, and its orders appear.
 */
function readAccounts(store: SandboxStore, user: SandboxUser, flags: Set<string>, a: AccountData) {
  // Finishing comes before the reply is built and counting down after it. With SYNC_READS at 2,
  // the first read shows syncing and leaves 1, the second shows syncing and leaves 0, and the
  // third clears the status and adds the orders. Counting down first would show one syncing read
  // fewer.
  for (const acc of a.accounts) {
    if (acc.gmailSyncStatus.length && acc.syncReadsLeft <= 0) {
      acc.gmailSyncStatus = [];
      addMailboxOrders(store, user, flags, acc.identifier);
    }
  }
  const json = a.accounts.map(accountJson);
  for (const acc of a.accounts) if (acc.gmailSyncStatus.length) acc.syncReadsLeft--;
  return json;
}

/**
 * Accepts one to four digits within the given bounds and returns undefined otherwise, also for a
 * missing parameter. With bounds 1 and 50, '10' gives 10, while '0', '51', '-1' and 'x' are
 * refused.
 */
function pageNumber(text: string | null, min: number, max: number): number | undefined {
  if (text === null || !/^\d{1,4}$/.test(text)) return undefined;
  const n = Number(text);
  return n >= min && n <= max ? n : undefined;
}

export function registerAccount(router: SandboxRouter, store: SandboxStore): void {
  // ---- Profile
  router.get(
    '/v1/customer/user/profile',
    authed(store, (req, user) => {
      if (req.flags.has('profile_error')) return fail(500, 'Internal server error');
      return slow(req, ok(profileJson(accountOf(store, user, req.flags))));
    }),
  );

  router.put(
    '/v1/customer/user/profile',
    authed(store, (req, user) => {
      const b = bodyObject(req);
      if (!b || typeof b.firstName !== 'string' || typeof b.lastName !== 'string') {
        return fail(400, 'firstName and lastName are required texts', 'E_BAD_REQUEST');
      }
      if (b.policy !== undefined && typeof b.policy !== 'boolean') return fail(400, 'policy must be a boolean', 'E_BAD_REQUEST');
      if (req.flags.has('profile_update_error')) {
        return fail(400, 'Profile could not be saved', 'E_PROFILE', {
          invalidAttributes: [{ attribute: 'firstName', message: 'First name is not allowed' }],
        });
      }
      if (!NAME.test(b.firstName) || !NAME.test(b.lastName) || b.firstName.length < 3) {
        return fail(400, 'Invalid name', 'E_PROFILE', {
          invalidAttributes: [{ attribute: 'firstName', message: 'Please enter a valid name' }],
        });
      }
      const a = accountOf(store, user, req.flags);
      a.profile.firstName = b.firstName;
      a.profile.lastName = b.lastName;
      // Acceptance goes one way: false or a missing policy leaves the stored value alone.
      if (b.policy === true) a.profile.isPrivacyPolicyAccepted = true;
      return slow(req, ok(profileJson(a)));
    }),
  );

  router.post(
    '/v1/customer/user/upload/profile-image',
    authed(store, async (req, user) => {
      if (req.flags.has('picture_error')) return fail(400, 'Bad request');
      if (!String(req.headers['content-type'] ?? '').includes('multipart/form-data')) {
        return fail(400, 'A multipart form is expected', 'E_BAD_REQUEST');
      }
      let form: FormData;
      try {
        form = await req.formData();
      } catch {
        return fail(400, 'Unreadable form', 'E_BAD_REQUEST');
      }
      const image = form.get('image');
      if (!(image instanceof Blob) || image.size === 0) return fail(400, 'The form needs one picture under "image"', 'E_BAD_REQUEST');
      if (image.size > MAX_PICTURE_BYTES) return fail(400, 'The picture is too large', 'E_TOO_LARGE');
      if (image.type && !image.type.startsWith('image/')) return fail(400, 'Only pictures can be uploaded', 'E_BAD_TYPE');
      const a = accountOf(store, user, req.flags);
      const name = `${a.pictures.size + 1}.jpg`;
      a.pictures.clear(); // one picture per shopper is enough to keep
      a.pictures.set(name, new Uint8Array(await image.arrayBuffer()));
      a.profile.image = `${PROFILE_IMAGE_BASE}/${encodeURIComponent(user.id)}/${name}`;
      return slow(req, ok({ message: 'Profile picture updated' }));
    }),
  );

  router.post(
    '/v1/customer/user/feedback',
    authed(store, (req) => {
      const b = bodyObject(req);
      if (!b || typeof b.feedback !== 'string' || b.feedback.trim() === '' || b.feedback.length > 5000) {
        return fail(400, 'feedback must be a non-empty text', 'E_BAD_REQUEST');
      }
      if (req.flags.has('feedback_error')) return fail(500, 'Internal server error');
      return slow(req, ok({ message: 'Thanks for your feedback' }));
    }),
  );

  router.post(
    '/v1/customer/app-reviews',
    authed(store, (req) => {
      const b = bodyObject(req);
      const options = b?.selected_options;
      // Number.isInteger turns down 4.5 and NaN. An empty options list passes, as every holds for
      // no items, and the feedback text may be empty.
      if (
        !b ||
        typeof b.rating !== 'number' ||
        !Number.isInteger(b.rating) ||
        b.rating < 1 ||
        b.rating > 5 ||
        b.event_name !== 'in_app_rating' ||
        !Array.isArray(options) ||
        !options.every((o) => typeof o === 'string') ||
        typeof b.feedback !== 'string'
      ) {
        return fail(400, 'Invalid review', 'E_BAD_REQUEST');
      }
      if (req.flags.has('rating_error')) return fail(500, 'Internal server error');
      return ok();
    }),
  );

  router.post(
    '/v1/customer/user/remove',
    authed(store, (req, user) => {
      if (req.flags.has('delete_error')) return fail(500, 'Internal server error');
      if (req.flags.has('delete_refused')) {
        return { status: 200, body: { statusCode: 200, success: false, data: { message: 'Your account cannot be deleted right now' } } };
      }
      // Tokens go with the user, so a further request with this access token gets 401.
      store.deleteUser(user.id);
      return slow(req, ok({ message: 'Account deleted' }));
    }),
  );

  // ---- Linked mailboxes
  router.get(
    '/v1/customer/user/accounts',
    authed(store, (req, user) => {
      if (req.flags.has('accounts_error')) return fail(500, 'Internal server error');
      const a = accountOf(store, user, req.flags);
      const accounts = readAccounts(store, user, req.flags, a);
      // "mailbox_syncing": the seeded mailbox never finishes its sync, so the syncing notices stay up.
      if (req.flags.has('mailbox_syncing'))
        for (const acc of accounts) if (acc.identifier === SEEDED_MAILBOX) acc.gmailSyncStatus = ['syncing'];
      return slow(req, ok(accounts));
    }),
  );

  router.post(
    '/v1/customer/account/sync/gmail',
    authed(store, (req, user) => {
      const b = bodyObject(req);
      if (!b || typeof b.authCode !== 'string' || typeof b.emailId !== 'string') {
        return fail(400, 'authCode and emailId are required texts', 'E_BAD_REQUEST');
      }
      if (req.flags.has('gmail_sync_error') || !SANDBOX_AUTH_CODE.test(b.authCode)) {
        return fail(400, 'The Google authorisation has expired, please try again', 'ERR-GMAIL-INVALID-AUTHCODE-004');
      }
      // Lower-cased before the pattern and the lookup, so two spellings of an address share one
      // record.
      const email = b.emailId.toLowerCase();
      if (!GMAIL.test(email)) return fail(400, 'Only Gmail addresses can be linked', 'ERR-GMAIL-INVALID-EMAIL');
      const a = accountOf(store, user, req.flags);
      let acc = a.accounts.find((x) => x.identifierType === 'gmail' && x.identifier === email);
      if (!acc) {
        acc = {
          _id: `acc_${randomBytes(8).toString('hex')}`,
          identifier: email,
          identifierType: 'gmail',
          status: 1,
          gmailSyncStatus: [],
          syncReadsLeft: 0,
        };
        a.accounts.push(acc);
      }
      // Runs for a new and for a known mailbox alike; asking again during a sync starts the count
      // of reads over.
      acc.status = 1;
      acc.gmailSyncStatus = ['ORDERS_SYNC_IN_PROGRESS'];
      acc.syncReadsLeft = SYNC_READS;
      return slow(req, ok({ message: 'Mailbox sync started' }));
    }),
  );

  router.post(
    '/v1/customer/account/relink/:id',
    authed(store, (req, user) => {
      if (req.flags.has('relink_error')) return fail(400, 'Could not relink the account');
      // The type check keeps an entry that isn't a Gmail mailbox, such as the mobile number's, out
      // of reach: its id answers 404, here and on unlink.
      const acc = accountOf(store, user, req.flags).accounts.find((x) => x._id === req.params.id && x.identifierType === 'gmail');
      if (!acc) return fail(404, 'No such account', 'E_NOT_FOUND');
      acc.status = 1;
      return slow(req, ok({ message: 'Account relinked' }));
    }),
  );

  router.post(
    '/v1/customer/account/unlink/:id',
    authed(store, (req, user) => {
      if (req.flags.has('unlink_error')) return fail(400, 'Could not unlink the account', 'E_UNLINK');
      const a = accountOf(store, user, req.flags);
      const at = a.accounts.findIndex((x) => x._id === req.params.id && x.identifierType === 'gmail');
      if (at < 0) return fail(404, 'No such account', 'E_NOT_FOUND');
      const [removed] = a.accounts.splice(at, 1);
      // The record is already out of the list, so a sync still running for this mailbox can't add
      // orders on a later read.
      removeMailboxOrders(store, user, req.flags, removed.identifier);
      return slow(req, ok({ message: 'Account unlinked' }));
    }),
  );

  // ---- Coins
  router.get(
    '/v1/customer/user/dribbet/expiring',
    authed(store, (req, user) => {
      const from = req.query.get('fromDate') ?? '';
      const to = req.query.get('toDate') ?? '';
      if (!DAY.test(from) || !DAY.test(to) || from > to) return fail(400, 'fromDate and toDate must be yyyy-MM-dd', 'E_BAD_REQUEST');
      accountOf(store, user, req.flags);
      if (req.flags.has('no_expiry')) return ok({ expiringCoins: 0, message: '' });
      return slow(req, ok({ expiringCoins: 15, message: `15 Dribbets will expire on ${to}. Use them before they are gone!` }));
    }),
  );

  router.get(
    '/v1/customer/user/dribbet/transactions',
    authed(store, (req, user) => {
      const page = pageNumber(req.query.get('page'), 1, 9999);
      const limit = pageNumber(req.query.get('limit'), 1, 50);
      if (page === undefined || limit === undefined) return fail(400, 'page and limit must be positive integers', 'E_BAD_REQUEST');
      const a = accountOf(store, user, req.flags);
      if (req.flags.has('coins_error')) return fail(500, 'Internal server error');
      // The marker is set before the failing reply, so the retry falls through to the normal page.
      if (page === 2 && req.flags.has('coins_page2_error') && !a.coinsPage2Failed) {
        a.coinsPage2Failed = true;
        return fail(500, 'Internal server error');
      }
      // Page 2 with limit 10 takes entries 10 to 19, counted from 0; a page past the end gives an
      // empty list. The balance covers the whole ledger.
      const transactions = a.coins.slice((page - 1) * limit, page * limit);
      return slow(req, ok({ availableCoins: coinBalance(a.coins), transactions }));
    }),
  );
}
