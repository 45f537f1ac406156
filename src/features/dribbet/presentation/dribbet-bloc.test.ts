/*
 * Drives DribbetBloc with events and checks the states it emits and the balance it leaves in the
 * preferences. The setup function builds a fresh bloc per test around two fake use cases, an
 * in-memory store and a fixed clock, and records the emitted states in order. The first group
 * follows month labels from page to page, so its tests send several page events to one bloc and
 * await each before the next. The second group covers the stored balance, the error states, the
 * stored total and the dates of the expiry request.
 */
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import type { DribbetsExpiryEntity, DribbetsTransactionEntity } from '@/features/dribbet/domain/dribbet-entities.public';
import type { GetDribbetExpiryUseCase } from '../domain/get-dribbet-expiry-use-case';
import type { GetDribbetTransactionUseCase } from '../domain/get-dribbet-transaction-use-case';
import {
  DribbetBloc,
  DribbetExpiryErrorState,
  DribbetsTotalSuccessState,
  DribbetTransactionErrorState,
  DribbetTransactionSuccessState,
  GetDribbetsExpiryEvent,
  GetDribbetsTransactionsEvent,
  GetTotalDribbetsEvent,
  type DribbetState,
} from './dribbet-bloc.public';

const t = (day: string, type = 'credit') => ({ transactionTime: `${day}T10:15:00.000Z`, amount: 5, type });

/**
 * Pages are keyed by page number; an entry of 'throw', or a page with no entry, makes the request
 * fail. The default clock reads 10 February 2024, since Date counts months from 0.
 */
function setup(
  pages: Record<number, DribbetsTransactionEntity | 'throw'>,
  expiry?: (p: unknown) => Promise<DribbetsExpiryEntity>,
  now = new Date(2024, 1, 10),
) {
  const prefs = PreferencesStore.memory();
  const transactions = {
    call: async ({ page }: { page: number }) => {
      const reply = pages[page];
      // A plain string is thrown rather than an Error, so the bloc has to cope with any thrown
      // value.
      if (reply === 'throw' || reply === undefined) throw 'No Internet';
      return reply;
    },
  } as unknown as GetDribbetTransactionUseCase;
  const bloc = new DribbetBloc(
    transactions,
    { call: expiry ?? (() => Promise.reject('x')) } as unknown as GetDribbetExpiryUseCase,
    prefs,
    () => now,
  );
  const states: DribbetState[] = [];
  bloc.subscribe((s) => states.push(s));
  // One list of labels per successful page; error and loading states add none. A missing label
  // reads as '', so rows under a running month compare easily.
  const headers = () =>
    states
      .filter((s): s is DribbetTransactionSuccessState => s instanceof DribbetTransactionSuccessState)
      .map((s) => s.data?.transactions?.map((x) => x.segMonth ?? '') ?? []);
  return { bloc, prefs, states, headers };
}

describe('DribbetBloc month headers', () => {
  it('marks the first transaction of each month run, carrying the month across pages', async () => {
    const { bloc, headers } = setup({
      1: { success: true, data: { availableCoins: 7, transactions: [t('2024-02-20'), t('2024-02-03'), t('2024-01-28')] } },
      2: { success: true, data: { transactions: [t('2024-01-10'), t('2023-12-31')] } },
    });
    await bloc.add(new GetDribbetsTransactionsEvent(10, 1));
    await bloc.add(new GetDribbetsTransactionsEvent(10, 2));
    // Page 1 ends in January 2024, so 10 January opening page 2 gets no label, while 31 December
    // 2023 starts a new run and does.
    expect(headers()).toEqual([
      ['February 2024', '', 'January 2024'],
      ['', 'December 2023'],
    ]);
  });

  it('starts the headers afresh when page 1 is asked again', async () => {
    const page1 = { success: true, data: { transactions: [t('2024-02-20'), t('2024-02-03')] } };
    const { bloc, headers } = setup({ 1: page1 });
    await bloc.add(new GetDribbetsTransactionsEvent(10, 1));
    await bloc.add(new GetDribbetsTransactionsEvent(10, 1));
    // Without a reset on page 1, the second answer would open with '', because February was
    // already carried from the first.
    expect(headers()).toEqual([
      ['February 2024', ''],
      ['February 2024', ''],
    ]);
  });

  it('a page with an unreadable time fails, keeps the month label, and its balance is already stored', async () => {
    const { bloc, prefs, states, headers } = setup({
      1: { success: true, data: { availableCoins: 3, transactions: [t('2024-02-20')] } },
      2: { success: true, data: { availableCoins: 4, transactions: [{ transactionTime: 'soon', type: 'credit' }] } },
      3: { success: true, data: { transactions: [t('2024-02-01')] } },
    });
    await bloc.add(new GetDribbetsTransactionsEvent(10, 1));
    await bloc.add(new GetDribbetsTransactionsEvent(10, 2));
    expect(states.at(-1)).toEqual(new DribbetTransactionErrorState(2));
    // 4.00 instead of page 1's 3.00 shows that the balance is written before the unreadable time
    // makes the page fail.
    expect(prefs.get(PrefKeys.dribbets)).toBe('4.00');
    await bloc.add(new GetDribbetsTransactionsEvent(10, 3));
    // February is still carried from page 1, so the failed page in between causes no second
    // February label.
    expect(headers().at(-1)).toEqual(['']);
  });
});

describe('DribbetBloc balance and outcomes', () => {
  // A missing balance, or missing data altogether, stores '0' without decimals, while 7 becomes
  // '7.00'. An empty or absent list still counts as success.
  it.each([
    [{ success: true, data: { availableCoins: 7, transactions: [] } }, '7.00'],
    [{ success: true, data: { transactions: [] } }, '0'],
    [{ success: true }, '0'],
  ])('a page %j stores dribbets %j', async (reply, stored) => {
    const { bloc, prefs, states } = setup({ 1: reply });
    await bloc.add(new GetDribbetsTransactionsEvent(10, 1));
    expect(prefs.get(PrefKeys.dribbets)).toBe(stored);
    expect(states.at(-1)).toBeInstanceOf(DribbetTransactionSuccessState);
  });

  // A reply that arrives with success false and a request that throws must end alike, with the
  // page number kept in the state.
  it.each([
    ['an unsuccessful reply', { success: false }],
    ['a failed request', 'throw' as const],
  ])('%s ends in the error state of its page', async (_name, reply) => {
    const { bloc, states } = setup({ 1: reply });
    await bloc.add(new GetDribbetsTransactionsEvent(10, 1));
    expect(states.at(-1)).toEqual(new DribbetTransactionErrorState(1));
  });

  it('gives the stored total, empty before anything was stored', async () => {
    const { bloc, prefs, states } = setup({});
    await bloc.add(new GetTotalDribbetsEvent());
    // The write is not awaited, so this relies on the memory store showing a new value at once to
    // the read that follows.
    void prefs.set(PrefKeys.dribbets, '12.50');
    await bloc.add(new GetTotalDribbetsEvent());
    expect(states.filter((s) => s instanceof DribbetsTotalSuccessState)).toEqual([
      new DribbetsTotalSuccessState(''),
      new DribbetsTotalSuccessState('12.50'),
    ]);
  });

  it('asks the expiry from today to the last day of the month, also in December', async () => {
    const asked: unknown[] = [];
    // The comma expression records the request, then returns an unsuccessful reply. Month 11 is
    // December, where the range must end on the 31st and not run into the next year.
    const { bloc, states } = setup({}, async (p) => (asked.push(p), { success: false, data: {} }), new Date(2024, 11, 5));
    await bloc.add(new GetDribbetsExpiryEvent());
    expect(asked).toEqual([{ fromDate: '2024-12-05', toDate: '2024-12-31' }]);
    expect(states.at(-1)).toBeInstanceOf(DribbetExpiryErrorState);
  });
});
