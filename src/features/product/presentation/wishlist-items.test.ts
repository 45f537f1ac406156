/*
 * Drives `WishlistItems` without a screen: the container is a plain object that records the events
 * it is given, and states are fed in by hand through `onState`. `setup` starts the list and
 * answers its first request, so each test begins with one loaded page. From there the tests send
 * unlike and like successes in different orders and compare the ids left in the list with the like
 * events sent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScrollSource } from '@/core/utils/paginated-list-controller';
import type { SingleWishlistProductResponse } from '../domain/wishlist';
import { GetWishListProductsEvent, LikeProductEvent, type ProductsEvent } from './products-event.public';
import { GetWishListProductsSuccessState, LikeProductSuccessState, UnLikeProductSuccessState } from './products-state.public';
import { WishlistItems } from './wishlist-items';

/**
 * Far from the end and without scroll events, so scrolling never triggers a further page in these
 * tests.
 */
const still: ScrollSource = { remainingExtent: () => 5000, listen: () => () => {} };
/**
 * The fields follow from the number: `item(3)` is `wl_3`, with product `prd_3`, company 103 and
 * price 30.
 */
const item = (n: number, more: Partial<SingleWishlistProductResponse> = {}): SingleWishlistProductResponse => ({
  _id: `wl_${n}`,
  product_id: `prd_${n}`,
  company_id: 100 + n,
  offer_price: 10 * n,
  l3_category: 'Tea',
  ...more,
});

function setup(page: SingleWishlistProductResponse[]) {
  const sent: ProductsEvent[] = [];
  const container = { add: (e: ProductsEvent) => void sent.push(e), likedProductIds: new Set<string>() };
  const unliked = vi.fn();
  const wishlist = new WishlistItems(container, still, unliked);
  wishlist.list.start();
  // The page has to carry the very request the list made, because the liked ids are taken over
  // only from a page that answers the list's current request.
  const request = (sent[0] as GetWishListProductsEvent).request;
  wishlist.onState(new GetWishListProductsSuccessState({ liked_products: page }, request));
  const ids = () => wishlist.list.items.map((i) => i._id);
  const likes = () => sent.filter((e): e is LikeProductEvent => e instanceof LikeProductEvent);
  return { wishlist, container, unliked, ids, likes, sent };
}

describe('WishlistItems', () => {
  it('asks ten a page and counts every item of a page as liked', () => {
    const { sent, container } = setup([item(1), item(2, { product_id: undefined })]);
    expect(sent[0]).toMatchObject({ limit: 10, page: 1 });
    // The item without a product id is counted as an empty string rather than skipped.
    expect([...container.likedProductIds]).toEqual(['prd_1', '']);
  });

  it('takes an unliked item out at once; undo likes it again and it comes back at the top once that succeeds', () => {
    const { wishlist, ids, likes, unliked, container } = setup([item(1), item(2), item(3)]);
    wishlist.onState(new UnLikeProductSuccessState('prd_3'));
    expect([ids(), unliked.mock.calls.length]).toEqual([['wl_1', 'wl_2'], 1]);

    wishlist.undo();
    expect(likes().map((e) => [e.productId, e.l3Category, e.companyId, e.price])).toEqual([['prd_3', 'Tea', 103, 30]]);
    // Undo alone changes nothing in the list; the item waits for the like's success.
    expect(ids()).toEqual(['wl_1', 'wl_2']);
    wishlist.onState(new LikeProductSuccessState('prd_3'));
    expect(ids()).toEqual(['wl_3', 'wl_1', 'wl_2']);
    expect(container.likedProductIds.has('prd_3')).toBe(true);
  });

  it('brings a restored item back only once, and not when it is in the list already', () => {
    const { wishlist, ids } = setup([item(1), item(2)]);
    wishlist.onState(new UnLikeProductSuccessState('prd_2'));
    // The first success restores the item and clears `lastRemoved`, so the second finds nothing to
    // bring back.
    wishlist.onState(new LikeProductSuccessState('prd_2'));
    wishlist.onState(new LikeProductSuccessState('prd_2'));
    expect(ids()).toEqual(['wl_2', 'wl_1']);
    expect(wishlist.lastRemoved).toBeUndefined();
  });

  // In the first case the unliked id is an empty string while the item's is undefined. Removal
  // compares strictly, so they do not match and the item stays.
  it.each<[string, SingleWishlistProductResponse[], string]>([
    ['an item without a product id is kept and cannot be undone', [item(1, { product_id: undefined })], ''],
    ['an unlike of a product not in the list changes nothing and undoes nothing', [item(1)], 'prd_9'],
  ])('%s', (_case, page, unlikedId) => {
    const { wishlist, ids, likes, unliked } = setup(page);
    wishlist.onState(new UnLikeProductSuccessState(unlikedId));
    wishlist.undo();
    expect(likes()).toEqual([]);
    // The callback runs for an unlike that removed nothing, too.
    expect(unliked).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual(page.map((i) => i._id));
  });
});
