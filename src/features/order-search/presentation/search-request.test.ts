/*
 * Runs the search from on-screen filters down to the HTTP request, with only the server's reply
 * faked. A test fills a GlobalFilterState, turns it into an event with searchEventFor and adds
 * that to a real bloc. The handler records each URL in seen and answers with whatever reply
 * returns at that moment. Tests then compare the recorded URL or the bloc's final state, and both
 * shared variables are reset after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShipmentApi } from '@/core/network/shipment-api';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { CheckboxItemModel } from '@/core/utils/checkbox-item-model';
import { RadioListController } from '@/core/utils/radio-list-controller';
import { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';
import { GlobalRemoteDataSourceImpl } from '../data/global-remote-data-source';
import { GlobalRepositoryImpl } from '../data/global-repository-impl';
import { GetOrdersSearchListUseCase } from '../domain/get-orders-search-list-use-case';
import { GetShipmentFilterListUseCase } from '../domain/get-shipment-filter-list-use-case';
import { GlobalFilterState } from './global-filter-state';
import { GlobalSearchBloc } from './global-search-bloc';
import { GlobalSearchInitState, GlobalSearchOrderListErrorState, GlobalSearchOrderListSuccessState } from './global-search-state';
import { searchEventFor } from './search-request';
import { server } from '@/test/msw-server';

const base = settings.mainApiBaseUrl;
const seen: string[] = [];
/**
 * A function and not a stored response, because a response body can be read only once. A test
 * swaps it before adding its event.
 */
let reply: () => Response = () => HttpResponse.json({ success: true, data: { count: 0, shipments: [] } });

// Every test of this file gets these replies.
beforeEach(() =>
  server.use(
    http.get(`${base}/v1/customer/shipments/revamp`, ({ request }) => {
      // Cuts off the base address, so the expected values hold just path and query, exactly as
      // encoded.
      seen.push(request.url.slice(base.length));
      // Looked up at request time, so a reply assigned after the handler was registered still
      // counts.
      return reply();
    }),
  ),
);

// The client's request log is not what these tests look at.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  // Emptied in place, since the handler holds on to this same array.
  seen.length = 0;
  reply = () => HttpResponse.json({ success: true, data: { count: 0, shipments: [] } });
});

/**
 * Builds fresh objects for each call, so no search state or stored preference passes from one test
 * to the next. The two use cases get separate repositories over one API client.
 */
function chain() {
  const api = new ShipmentApi(new LoginState());
  const repository = () => new GlobalRepositoryImpl(new GlobalRemoteDataSourceImpl(api));
  return new GlobalSearchBloc(
    new GlobalSearchInitState(),
    PreferencesStore.memory(),
    new GetOrdersSearchListUseCase(repository()),
    new GetShipmentFilterListUseCase(repository()),
  );
}

/**
 * Returns new unticked models each time, because the models are mutable.
 */
const stores = () => ['b1', 'b2', 'b3', 'b4', 'b5'].map((id) => new CheckboxItemModel(id, `Store ${id}`, false));

/**
 * A step that puts the filters into some state before the search. It gets the sort controller
 * separately because sorting is set there and not on the filter state.
 */
type Setup = (f: GlobalFilterState, sort: RadioListController) => void;
const none: Setup = () => {};
const sortBy =
  (id: number): Setup =>
  (_f, sort) =>
    sort.setValue(new TovelRadioButtonData(id, id === 1 ? 'Oldest first' : 'Newest first'));
const status =
  (key: number): Setup =>
  (f) => {
    // A throwaway controller stands for the one the status sheet would hand over.
    const c = new RadioListController();
    c.setValue(new TovelRadioButtonData(key, 'Status'));
    f.statusFilterSelected(c);
  };
const date =
  (d: string): Setup =>
  (f) => {
    const c = new RadioListController();
    c.setValue(new TovelRadioButtonData(d, 'Last 30 days'));
    f.dateFilterSelected(c);
  };
/** Ticks stores by index in the order given (the sheet's Apply copies its working list). */
const tick =
  (...order: number[]): Setup =>
  (f) => {
    // Works on copies, so brandOptions stays unticked and only selectedBrandsList carries the
    // ticks.
    const working = f.brandOptions.map((o) => new CheckboxItemModel(o.value, o.label, o.isSelected, o.imageUrl));
    for (const i of order) working[i].isSelected = true;
    f.selectedBrandsList = working;
  };
/**
 * Runs the steps in the order given, all on the same filter state and sort controller.
 */
const all =
  (...steps: Setup[]): Setup =>
  (f, s) =>
    steps.forEach((step) => step(f, s));

/**
 * Ends right before the page number, so each expected URL continues with it.
 */
const P = '/v1/customer/shipments/revamp?page=';

// The rows pin down encoding, key order and which keys are left out. A blank becomes %20 and a
// typed plus %2B, so the two can't be confused. Status key 0 must still be sent, since only -1
// means no status. Ticking indexes 4, 0 and 2 marks b5, b1 and b3, yet the URL lists b1, b3, b5,
// joined by encoded commas.
describe('the search request, from the filters on screen to the URL sent', () => {
  it.each<[string, string, number, Setup, string]>([
    ['plain text, no filter', 'shoes', 1, none, `${P}1&limit=10&levelType=item&searchBy=shoes&sortBy=do`],
    ['text as typed, blanks kept', ' red shoes ', 1, none, `${P}1&limit=10&levelType=item&searchBy=%20red%20shoes%20&sortBy=do`],
    ['"&" cannot add a key', 'a&status=6', 1, none, `${P}1&limit=10&levelType=item&searchBy=a%26status%3D6&sortBy=do`],
    ['"#" stays in the value', 'order #12', 1, none, `${P}1&limit=10&levelType=item&searchBy=order%20%2312&sortBy=do`],
    ['"+" is not a blank', 'c++ book', 2, none, `${P}2&limit=10&levelType=item&searchBy=c%2B%2B%20book&sortBy=do`],
    ['"Oldest first"', 'ab', 1, sortBy(1), `${P}1&limit=10&levelType=item&searchBy=ab&sortBy=-do`],
    ['"Newest first"', 'ab', 1, sortBy(2), `${P}1&limit=10&levelType=item&searchBy=ab&sortBy=do`],
    ['a status', 'ab', 1, status(6), `${P}1&limit=10&levelType=item&searchBy=ab&sortBy=do&status=6`],
    ['status key 0', 'ab', 1, status(0), `${P}1&limit=10&levelType=item&searchBy=ab&sortBy=do&status=0`],
    [
      'a date preset',
      'ab',
      1,
      date('2024-05-01T00:00:00.000Z'),
      `${P}1&limit=10&levelType=item&searchBy=ab&createdAtMin=2024-05-01T00%3A00%3A00.000Z&sortBy=do`,
    ],
    ['a date preset without a date', 'ab', 1, date(''), `${P}1&limit=10&levelType=item&searchBy=ab&sortBy=do`],
    [
      'stores ticked 5th, 1st, 3rd go in list order',
      'ab',
      1,
      tick(4, 0, 2),
      `${P}1&limit=10&levelType=item&searchBy=ab&sortBy=do&brand=b1%2Cb3%2Cb5`,
    ],
    [
      'every filter at once, in key order',
      'ab',
      3,
      all(tick(1), status(4), date('2024-01-01'), sortBy(1)),
      `${P}3&limit=10&levelType=item&searchBy=ab&createdAtMin=2024-01-01&sortBy=-do&status=4&brand=b2`,
    ],
  ])('%s', async (_name, text, page, setupFilters, url) => {
    const sort = new RadioListController();
    const filters = new GlobalFilterState(sort);
    // Must come before the setup step, as tick copies from brandOptions and would find no stores
    // to mark.
    filters.brandOptions = stores();
    setupFilters(filters, sort);
    await chain().add(searchEventFor(text, filters, page, 1));
    // Comparing the whole array also proves that exactly one request went out.
    expect(seen).toEqual([url]);
  });

  it('sends "do" and nothing else after every filter is cleared', async () => {
    const sort = new RadioListController();
    const filters = new GlobalFilterState(sort);
    filters.brandOptions = stores();
    // Applies all four filters first, so that clearing has something to undo in each; the sort
    // must fall back from "-do" to "do".
    all(tick(0), status(2), date('2024-01-01'), sortBy(1))(filters, sort);
    filters.clearAllFilter();
    await chain().add(searchEventFor('ab', filters, 1, 1));
    expect(seen).toEqual([`${P}1&limit=10&levelType=item&searchBy=ab&sortBy=do`]);
  });

  it('reads a failed reply with its body as an error state', async () => {
    // Both the HTTP status and the body report the failure.
    reply = () => HttpResponse.json({ statusCode: 500, success: false, error: { message: 'down' } }, { status: 500 });
    const bloc = chain();
    await bloc.add(searchEventFor('ab', new GlobalFilterState(new RadioListController()), 1, 9));
    expect(bloc.state).toBeInstanceOf(GlobalSearchOrderListErrorState);
  });

  // One reply arrives but has text where the list of shipments belongs; the other fails as a
  // network error with no response. Neither may make add reject, or the await would fail the test.
  it.each([
    ['a mistyped reply', () => HttpResponse.json({ success: true, data: { shipments: 'x' } })],
    ['no reply at all', () => HttpResponse.error()],
  ])('turns %s into an error state', async (_name, r) => {
    reply = r;
    const bloc = chain();
    await bloc.add(searchEventFor('ab', new GlobalFilterState(new RadioListController()), 1, 9));
    expect(bloc.state).toBeInstanceOf(GlobalSearchOrderListErrorState);
  });

  it('reads a real page of orders', async () => {
    reply = () =>
      HttpResponse.json({ statusCode: 200, success: true, data: { count: 11, shipments: [{ _id: 'a', items: [{ title: 'Shoes' }] }] } });
    const bloc = chain();
    await bloc.add(searchEventFor('sho', new GlobalFilterState(new RadioListController()), 1, 9));
    // The cast is for the compiler only; the expectations below are what fail if the state is
    // another one.
    const s = bloc.state as GlobalSearchOrderListSuccessState;
    expect(s.searchModel.isItemBased).toBe(true);
    expect(s.searchModel.orderData?.count).toBe(11);
  });
});
