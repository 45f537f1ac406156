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

const metrics = new GetMetricsSuccessState(new DashboardMetricsEntity(true, new DashboardMetricsEntityData([], 3)));

describe('home page by state', () => {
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
    expect(homePageOf(state, total, false)).toBe(page);
  });

  it.each<[string, HomeState]>([
    ['the counts of a reload', metrics],
    ['a reload sent by another feature', new GetMetricsLoadingState()],
    ['the listing of a reload', new HomeMarkAsDeliveredOrdersLoadingState()],
    ['a listing for a shopper without orders', new GetHomeOrderLoadingState()],
  ])('once shown, the data page stays through %s', (_name, state) => {
    expect(homePageOf(state, 0, true)).toBe('data');
  });

  it('a failure still takes the page after data was shown', () => {
    expect(homePageOf(new GetMetricsErrorState('x'), 5, true)).toBe('metricsError');
  });
});

describe('texts of the home sections', () => {
  it.each([
    [undefined, 'there'],
    ['Asha', 'Asha'],
    ['A'.repeat(30), 'A'.repeat(25)],
  ])('greets %j as %j', (name, shown) => {
    expect(greetingName(name)).toBe(shown);
  });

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

  it.each([
    ['https://shop.example/sale', 'https://shop.example/sale'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['not a link', undefined],
  ])('opens %j only when it is an http(s) address', (link, target) => {
    expect(veskBannerTarget(link)).toBe(target);
  });
});
