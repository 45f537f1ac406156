/*
 * Checks the followed-brands row without a bloc or a rendered screen. A fake container records the
 * page requests the row sends, and the test answers them by handing states to onState with the
 * recorded request. That request ties an answer to a generation of the list, so a test can deliver
 * an old answer late and see it dropped. Reloads are deferred to a microtask, so a test has to
 * flush after a refresh state before it looks for the new request.
 */
import { describe, expect, it } from 'vitest';
import type { ScrollSource } from '@/core/utils/paginated-list-controller';
import type { PageRequest } from '@/core/domain/page-request';
import type { BrandsYouFollowBrandData } from '../domain/brand-list-data';
import { GetBrandsYouFollowEvent, type BrandEvents } from './brand-event';
import {
  GetBrandYouFollowErrorState,
  GetBrandYouFollowLoadingState,
  GetBrandYouFollowRefreshState,
  GetBrandYouFollowSuccessState,
} from './brand-state';
import { FollowedBrandsList } from './followed-brands-list';

/**
 * Far from the end and with a listener that never fires, so scrolling asks for no further page
 * during a test.
 */
const still: ScrollSource = { remainingExtent: () => 5000, listen: () => () => {} };
const brand = (name: string): BrandsYouFollowBrandData => ({ name, brandImage: '' });

function setup() {
  const sent: GetBrandsYouFollowEvent[] = [];
  // Keeps just the page requests, in the order sent; nothing answers them until the test does.
  const container = { add: (e: BrandEvents) => void (e instanceof GetBrandsYouFollowEvent && sent.push(e)) };
  const row = new FollowedBrandsList(container, still);
  const page = (request: PageRequest, names: string[], title?: string) =>
    row.onState(new GetBrandYouFollowSuccessState({ brandIds: [], brands: names.map(brand), title }, request));
  return { row, sent, page, names: () => row.list.items.map((b) => b.name) };
}

/**
 * Microtasks run in the order they were queued, so this one resolves after the restart queued by
 * an earlier refresh state.
 */
const flush = () => new Promise<void>((r) => queueMicrotask(r));

describe('FollowedBrandsList', () => {
  it('asks four brands a page with an empty id list, and takes the page title or the default', async () => {
    const { row, sent, page } = setup();
    row.list.start();
    expect(sent.map((e) => [e.limit, e.page, e.ids])).toEqual([[4, 1, []]]);
    page(sent[0].request, ['Blue River Tea'], 'Followed');
    expect(row.title).toBe('Followed');
    row.onState(new GetBrandYouFollowRefreshState());
    await flush();
    // This page has no title, so the row returns to its default and does not keep "Followed" from
    // the generation before.
    page(sent[1].request, ['Sola Footwear']);
    expect(row.title).toBe('Brands You Follow');
  });

  it('merges refreshes that arrive together into one request for page 1, and drops the page of the older generation', async () => {
    const { row, sent, page, names } = setup();
    row.list.start();
    const first = sent[0].request;
    // Two follow buttons of the brand each ask for a refresh while page 1 is still on its way.
    row.onState(new GetBrandYouFollowRefreshState());
    // Finds a reload already pending and returns, so one restart serves both refreshes.
    row.onState(new GetBrandYouFollowRefreshState());
    await flush();
    // Two requests in total: the first from start, the second from the merged restart.
    expect(sent.map((e) => e.page)).toEqual([1, 1]);
    const second = sent[1].request;
    expect(second.generation).not.toBe(first.generation);

    // Arrives after the restart and belongs to the older generation, so its two brands are not
    // taken. Otherwise they could be listed twice beside the three of the next page.
    page(first, ['Blue River Tea', 'Sola Footwear']);
    page(second, ['Blue River Tea', 'Sola Footwear', 'North Wind']);
    expect(names()).toEqual(['Blue River Tea', 'Sola Footwear', 'North Wind']);
  });

  // Each row answers the first request in its own way and names the expected report. A running
  // first load gives undefined, which tells the section to keep its present look.
  it.each<[string, (r: FollowedBrandsList, request: PageRequest) => void, string | undefined]>([
    ['an empty first page', (r, q) => r.onState(new GetBrandYouFollowSuccessState({ brandIds: [], brands: [] }, q)), 'empty'],
    ['a failed first page', (r, q) => r.onState(new GetBrandYouFollowErrorState(q)), 'failed'],
    [
      'a first page with brands',
      (r, q) => r.onState(new GetBrandYouFollowSuccessState({ brandIds: [], brands: [brand('A')] }, q)),
      'shown',
    ],
    ['a first load still running', (r, q) => r.onState(new GetBrandYouFollowLoadingState(q)), undefined],
  ])('reports %s to its section', (_case, answer, report) => {
    const { row, sent } = setup();
    row.list.start();
    answer(row, sent[0].request);
    expect(row.report).toBe(report);
  });

  it('keeps showing its brands with a retry after a later page fails', () => {
    const { row, sent, page } = setup();
    row.list.start();
    page(sent[0].request, ['A', 'B', 'C', 'D']);
    // The error carries the request of the current generation, so the list accepts it. Four brands
    // are already there, so the report stays "shown" while the error flag is set.
    row.onState(new GetBrandYouFollowErrorState(sent[0].request));
    expect([row.report, row.list.error, row.list.items.length]).toEqual(['shown', true, 4]);
  });
});
