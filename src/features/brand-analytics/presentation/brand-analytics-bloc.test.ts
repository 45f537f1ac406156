/*
 * Checks how the container turns use case results into states, with both use cases replaced by
 * plain functions. Each test builds its own container through `setup`, adds events, and reads the
 * recorded states along with the container's fields. A handled event emits a loading state and
 * then one result, so after two awaited events the results sit at indexes 1 and 3. The history
 * tests centre on the month memory shared between pages; the listing tests centre on which fields
 * a success or a failure changes.
 */
import { describe, expect, it } from 'vitest';
import { GetBrandShipmentListingEntity, GetBrandsListingEntity } from '../domain/brand-analytics-entities';
import {
  BrandFilterData,
  BrandsFilterResponse,
  GetBrandsListingData,
  GetBrandsListingDataResponse,
} from '@/features/brand-analytics/domain/brand-listing-records.public';
import { GetBrandShipmentListingData, GetBrandShipmentListingDataResponse } from '../domain/brand-shipment-records';
import type {
  GetBrandAnalyticsListingUseCase,
  GetBrandAnalyticsListingUseCaseParams,
} from '../domain/get-brand-analytics-listing-use-case';
import type { GetBrandsListingUseCase } from '../domain/get-brands-listing-use-case';
import { BrandAnalyticsBloc } from './brand-analytics-bloc.public';
import { GetBrandAnalyticsListEvent, GetBrandsListingEvent } from './brand-analytics-event.public';
import {
  BrandAnalyticsErrorState,
  BrandAnalyticsSuccessState,
  GetBrandsListingErrorState,
  GetBrandsListingSuccessState,
  type BrandAnalyticsStates,
} from './brand-analytics-state.public';

const order = (orderDate?: string) => new GetBrandShipmentListingData({ orderDate });
/**
 * The count is 23 however many dates are passed, so a test can tell the reported total from the
 * number of orders on the page.
 */
const historyPage = (...dates: (string | undefined)[]) =>
  new GetBrandShipmentListingEntity(true, new GetBrandShipmentListingDataResponse(23, 23, dates.map(order)), undefined, undefined);

/**
 * Wires a fresh container to the given functions. The listing rejects by default, so history tests
 * need to pass only the first function.
 */
function setup(
  history: (p: GetBrandAnalyticsListingUseCaseParams) => Promise<GetBrandShipmentListingEntity>,
  listing: () => Promise<GetBrandsListingEntity> = () => Promise.reject('x'),
) {
  const calls: GetBrandAnalyticsListingUseCaseParams[] = [];
  // The comma expression records the parameters before `history` runs, so a call that later fails
  // is recorded too. The casts are needed because the fakes have nothing but `call`.
  const bloc = new BrandAnalyticsBloc(
    { call: (p: GetBrandAnalyticsListingUseCaseParams) => (calls.push(p), history(p)) } as unknown as GetBrandAnalyticsListingUseCase,
    { call: listing } as unknown as GetBrandsListingUseCase,
  );
  const states: BrandAnalyticsStates[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

/**
 * An order that was given no header shows up here as an empty string.
 */
const headers = (s: BrandAnalyticsStates) => (s as BrandAnalyticsSuccessState).data?.shipments?.map((o) => o.segMonth);

describe('BrandAnalyticsBloc history pages', () => {
  it('gives the first order of each month a header, carrying the month over to the next page', async () => {
    // The first date is half an hour before the end of March in UTC, and its header must still be
    // March. Page 2 opens in February, the month in which page 1 ended.
    const pages = [
      historyPage('2024-03-31T23:30:00.000Z', '2024-03-02T10:00:00.000Z', '2024-02-28T09:00:00.000Z'),
      historyPage('2024-02-10T08:00:00.000Z', '2024-01-10T08:00:00.000Z'),
    ];
    const { bloc, states, calls } = setup(async (p) => pages[p.page - 1]);
    await bloc.add(new GetBrandAnalyticsListEvent(25, 1, 'gmail', 'Myntra', 'd', 1));
    await bloc.add(new GetBrandAnalyticsListEvent(25, 2, 'gmail', 'Myntra', 'd', 1));
    expect(headers(states[1])).toEqual(['March 2024', '', 'February 2024']);
    // After page 1 the memory holds "February 2024", so the first order here gets no header and
    // January is the first change.
    expect(headers(states[3])).toEqual(['', 'January 2024']);
    expect(bloc.count).toBe(23);
    // The use case receives 10 as the limit although the events carry 25. Title and source also
    // swap places between the event's arguments and these parameters.
    expect(calls.map((c) => [c.limit, c.page, c.title, c.source, c.date])).toEqual([
      [10, 1, 'Myntra', 'gmail', 'd'],
      [10, 2, 'Myntra', 'gmail', 'd'],
    ]);
  });

  it('starts the headers again for a new first page, even in the same month', async () => {
    const { bloc, states } = setup(async () => historyPage('2024-03-05T10:00:00.000Z'));
    await bloc.add(new GetBrandAnalyticsListEvent(10, 1, 'gmail', 'Myntra', 'd1', 1));
    // Page 1 clears the month memory before the call; otherwise "March 2024" would match the
    // previous list and the new one would open without a header.
    await bloc.add(new GetBrandAnalyticsListEvent(10, 1, 'gmail', 'Myntra', 'd2', 2));
    expect(headers(states[3])).toEqual(['March 2024']);
  });

  it('gives an order whose date cannot be read no header and shows the rest of the page', async () => {
    const { bloc, states } = setup(async () =>
      historyPage('2024-03-05T10:00:00.000Z', undefined, 'yesterday', '2024-03-01T10:00:00.000Z', '2024-02-01T10:00:00.000Z'),
    );
    await bloc.add(new GetBrandAnalyticsListEvent(10, 1, 'gmail', 'Myntra', 'd', 1));
    expect(states[1]).toBeInstanceOf(BrandAnalyticsSuccessState);
    // The two unreadable dates leave the month at March, so the fourth order is not taken for the
    // start of a new month.
    expect(headers(states[1])).toEqual(['March 2024', '', '', '', 'February 2024']);
  });

  it('leaves the month memory and count alone for a late page of an earlier list', async () => {
    // A promise runs its executor at once, so `releaseOld` is assigned before it is used, which
    // the `!` tells the type checker.
    let releaseOld!: (e: GetBrandShipmentListingEntity) => void;
    const old = new Promise<GetBrandShipmentListingEntity>((r) => (releaseOld = r));
    const { bloc, states } = setup((p) => (p.date === 'old' ? old : Promise.resolve(historyPage('2024-03-05T10:00:00.000Z'))));
    // Not awaited here, because this page cannot finish until `releaseOld` is called. Meanwhile
    // page 1 of generation 2 makes that generation the current one.
    const late = bloc.add(new GetBrandAnalyticsListEvent(10, 2, 'gmail', 'Myntra', 'old', 1));
    await bloc.add(new GetBrandAnalyticsListEvent(10, 1, 'gmail', 'Myntra', 'new', 2));
    releaseOld(
      new GetBrandShipmentListingEntity(
        true,
        new GetBrandShipmentListingDataResponse(99, 99, [order('2023-01-01T10:00:00.000Z')]),
        undefined,
        undefined,
      ),
    );
    await late;
    expect(bloc.brandShipmentMonth).toBe('March 2024');
    expect(bloc.count).toBe(23);
    // The late page is still emitted, with its own generation 1, so that a listener can drop it.
    // Its order has no header because the month step was skipped.
    const last = states.at(-1) as BrandAnalyticsSuccessState;
    expect(last.request.generation).toBe(1);
    expect(headers(last)).toEqual(['']);
  });

  // An entity with `success` false and a rejected call take different paths through the handler
  // but must end in the same state, with the request attached.
  it.each([
    ['unsuccessful', async () => new GetBrandShipmentListingEntity(false, undefined, undefined, undefined)],
    ['thrown', () => Promise.reject('No Internet')],
  ])('ends a %s page in the error state', async (_what, history) => {
    const { bloc, states } = setup(history);
    await bloc.add(new GetBrandAnalyticsListEvent(10, 3, 'gmail', 'Myntra', 'd', 4));
    expect(states.at(-1)).toBeInstanceOf(BrandAnalyticsErrorState);
    expect((states.at(-1) as BrandAnalyticsErrorState).request.page).toBe(3);
  });
});

describe('BrandAnalyticsBloc brands listing', () => {
  // The total of 3 differs from the single brand in the list, which shows that `totalBrands` comes
  // from the response and not from the list's length.
  const data = new GetBrandsListingDataResponse(
    3,
    [new GetBrandsListingData('A', 'gmail', 2, undefined, 'a')],
    new BrandsFilterResponse([new BrandFilterData('Last month', 'd')]),
  );

  it('keeps the brands, periods and total of a successful listing', async () => {
    const { bloc, states } = setup(
      () => Promise.reject('x'),
      async () => new GetBrandsListingEntity(true, data, undefined, undefined),
    );
    await bloc.add(new GetBrandsListingEvent());
    expect(states.at(-1)).toEqual(new GetBrandsListingSuccessState(data));
    expect([bloc.brands?.length, bloc.monthFilters?.[0].title, bloc.totalBrands]).toEqual([1, 'Last month', 3]);
  });

  it('keeps the earlier values when the listing fails', async () => {
    let ok = true;
    const { bloc, states } = setup(
      () => Promise.reject('x'),
      async () =>
        ok
          ? new GetBrandsListingEntity(true, data, undefined, undefined)
          : new GetBrandsListingEntity(false, undefined, undefined, undefined),
    );
    await bloc.add(new GetBrandsListingEvent());
    // The fake reads `ok` at call time, so the same container first succeeds and then fails. A
    // failure returns before the fields are assigned, which keeps the periods available.
    ok = false;
    await bloc.add(new GetBrandsListingEvent());
    expect(states.at(-1)).toBeInstanceOf(GetBrandsListingErrorState);
    expect(bloc.monthFilters?.[0].date).toBe('d');
  });
});
