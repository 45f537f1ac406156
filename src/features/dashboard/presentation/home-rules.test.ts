/*
 * Pins the pure rules behind the home page: which page a bloc state and the kept order total give,
 * how greeting and brand texts are shaped, and where the banner leads. States are built by hand
 * and passed straight to the functions, so no bloc, container or rendering takes part and the
 * cases need no order.
 */
import { describe, expect, it } from 'vitest';
import { DashboardMetricsEntity, DashboardMetricsEntityData } from '../domain/home-entities';
import { brandTitleCase, greetingName, homePageOf } from './home-page-rules';
import {
  GetHomeOrderErrorState,
  GetHomeOrderLoadingState,
  GetHomeOrderRefreshingState,
  GetHomeOrderSuccessState,
  GetMetricsErrorState,
  GetMetricsIsRefreshingState,
  GetMetricsLoadingState,
  GetMetricsSuccessState,
  HomeInitState,
  HomeMarkAsDeliveredOrdersLoadingState,
  type HomeState,
} from './home-state';
import { bestSellersAddress, veskBannerTarget } from './vesk-banner';

/**
 * Shared by both page tables; `homePageOf` looks only at the state's class and the separate total,
 * so the 3 in here never affects a result.
 */
const metrics = new GetMetricsSuccessState(new DashboardMetricsEntity(true, new DashboardMetricsEntityData([], 3)));

describe('home page by state', () => {
  // The number is the kept total, which matters only while the listing loads: 5 gives the data
  // page, 0 falls through to the loader. The refreshing and done rows pass 0 to show that they
  // ignore it.
  it.each<[string, HomeState, number, string]>([
    ['before anything', new HomeInitState(), 0, 'loading'],
    ['counts loading', new GetMetricsLoadingState(), 0, 'loading'],
    ['counts failed', new GetMetricsErrorState('x'), 5, 'metricsError'],
    ['counts refreshing', new GetMetricsIsRefreshingState(''), 5, 'data'],
    ['counts arrived, listing not asked yet', metrics, 5, 'loading'],
    ['listing starting', new HomeMarkAsDeliveredOrdersLoadingState(), 5, 'loading'],
    ['listing loading for a shopper with orders', new GetHomeOrderLoadingState(), 5, 'data'],
    ['listing loading for a shopper without orders', new GetHomeOrderLoadingState(), 0, 'loading'],
    ['listing refreshing', new GetHomeOrderRefreshingState('there'), 0, 'data'],
    ['listing done', new GetHomeOrderSuccessState([], 'there'), 0, 'data'],
    ['listing failed', new GetHomeOrderErrorState('x'), 5, 'listingError'],
  ])('%s: %s', (_name, state, total, page) => {
    expect(homePageOf(state, total)).toBe(page);
  });

  // With the total held at 5, a pull goes from data to loading once its counts arrive, as the
  // success state matches no branch of `homePageOf`.
  it.each<[string, HomeState, string]>([
    ['a pull to refresh, while the counts refresh', new GetMetricsIsRefreshingState(''), 'data'],
    ['a pull to refresh, once its counts arrived', metrics, 'loading'],
    ['a reload sent by another feature', new GetMetricsLoadingState(), 'loading'],
    ['the listing of a mark-delivered reload', new HomeMarkAsDeliveredOrdersLoadingState(), 'loading'],
    ['a pull to refresh, while the listing refreshes', new GetHomeOrderRefreshingState('there'), 'data'],
  ])('the loader comes back during reloads: %s shows %s', (_name, state, page) => {
    expect(homePageOf(state, 5)).toBe(page);
  });

  it('a failure takes the page during a reload too', () => {
    expect(homePageOf(new GetMetricsErrorState('x'), 5)).toBe('metricsError');
  });
});

describe('texts of the home sections', () => {
  // Only undefined gives "there"; 30 letters are cut to the first 25.
  it.each([
    [undefined, 'there'],
    ['Asha', 'Asha'],
    ['A'.repeat(30), 'A'.repeat(25)],
  ])('greets %j as %j', (name, shown) => {
    expect(greetingName(name)).toBe(shown);
  });

  // Outer blanks are trimmed before the split, while the double blank inside yields an empty word
  // that passes through unchanged, so the join restores both blanks.
  it.each([
    ['', ''],
    ['  the WHOLE truth ', 'The Whole Truth'],
    ['marks  and spencer', 'Marks  And Spencer'],
    ['h&m', 'H&m'],
  ])('title-cases the brand name %j as %j', (name, shown) => {
    expect(brandTitleCase(name)).toBe(shown);
  });
});

describe('banner target', () => {
  it('opens the best-sellers page of the shop site when the banner has no link', () => {
    expect(veskBannerTarget('')).toBe(bestSellersAddress());
    expect(bestSellersAddress('https://shop.example/')).toBe(
      'https://shop.example/collections/best-sellers/?utm_source=myZQ&utm_medium=banner&utm_content=best-sellers',
    );
  });

  // Undefined means there is nothing to open; an address that parses but has another scheme gets
  // the same answer as text that is no address.
  it.each([
    ['https://shop.example/sale', 'https://shop.example/sale'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['not a link', undefined],
  ])('opens %j only when it is an http(s) address', (link, target) => {
    expect(veskBannerTarget(link)).toBe(target);
  });
});
