/*
 * Exercises the product tile and its like heart against a shop harness whose repositories are
 * mocks, so the tests can count calls and make them fail. The heart tests run on fake time,
 * because a tap changes the heart at once but reaches the repository only after a 300 ms debounce.
 * Most of them draw two hearts of one product, which separates what a tap does locally from what
 * arrives through the bloc. The rest cover navigation, prices, the brand line and sentence casing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SingleProductResponse } from '@/core/shop/single-product-response';
import { HeartBeatIcon } from './heart-beat-icon';
import { LikeProductEvent } from './products-event.public';
import { renderWithShop } from '@/test/shop-test-harness';
import { SingleBrandProduct } from './single-brand-product.public';
import { toSentenceCase } from './to-sentence-case';

/**
 * The capitals let the tests see sentence casing at work, and the two different prices make the
 * struck-through price appear unless a test overrides them.
 */
const cap: SingleProductResponse = {
  id: 'p1',
  name: 'WOOL BEANIE',
  brand: 'NORTH WIND',
  company_id: 102,
  offer_price: 599,
  mrp: 799,
  l3_category: 'Caps',
  product_cover_image: 'https://img.test/cap.png',
};

/**
 * The tile's heart comes first in the document and the product page's second, so index 0 and index
 * 1 below mean those two. Only the tile's heart reads the liked set for its initial look; the
 * second is always told `false`.
 */
function Screen({ product = cap, showBrandName = false }: { product?: SingleProductResponse; showBrandName?: boolean }) {
  return (
    <>
      <SingleBrandProduct
        textColor="black"
        currentPriceColor="black"
        listPriceColor="grey"
        pageName="my feed"
        productRank={3}
        brandLogoUrl="https://img.test/logo.png"
        product={product}
        showBrandName={showBrandName}
      />
      {/* The product page's heart of the same product, elsewhere on screen. */}
      <section aria-label="product page">
        <HeartBeatIcon
          productId={product.id}
          product={product}
          onLike={() => {}}
          onUnlike={() => {}}
          outlineColor="black"
          iconSize={20}
          initiallyLiked={false}
        />
      </section>
    </>
  );
}

/**
 * The accessible name is "Like" whether or not the heart is filled, so one query finds both and
 * `aria-pressed` carries the state.
 */
const hearts = () => screen.getAllByRole('button', { name: 'Like' });
const pressed = () => hearts().map((h) => h.getAttribute('aria-pressed'));

/** Lets the debounce run out and the container answer. */
async function settle(ms = 300) {
  // The async advance lets promises settle between timers, so the repository's answer gets through
  // to the bloc, and `act` applies the resulting renders before the next assertion.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

// Fake timers have to be in place before a heart is tapped, or its debounce would run on the real
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('like heart', () => {
  it('sends one like 300 ms after three quick taps, and every heart of the product follows the result', async () => {
    const shop = renderWithShop(<Screen />);
    const [tileHeart] = hearts();
    // The taps fall at 0, 100 and 200 ms, and each one restarts the debounce. The loop ends at 300
    // ms with the send due at 500 ms, which is why nothing has been called yet and the further 200
    // ms below triggers it.
    for (const _ of [1, 2, 3]) {
      fireEvent.click(tileHeart);
      await settle(100);
    }
    // Three taps on an empty heart end filled. The second heart has not been tapped and stays
    // empty until the success state arrives.
    expect(pressed()).toEqual(['true', 'false']);
    // The tile's heart takes its liked look with the press.
    expect(tileHeart).toHaveAttribute('data-liked');
    expect(shop.productsRepo.likeProduct).not.toHaveBeenCalled();
    await settle(200);
    expect(shop.productsRepo.likeProduct).toHaveBeenCalledTimes(1);
    expect(shop.productsRepo.likeProduct).toHaveBeenCalledWith('p1', 'Caps', 102, 599);
    expect(pressed()).toEqual(['true', 'true']);
    expect(shop.productsBloc.likedProductIds.has('p1')).toBe(true);
    // The analytics event goes out once for the settled decision, while the haptic feedback
    // answers each of the three taps.
    expect(shop.events()).toEqual(['clicked_on_like_product']);
    expect(shop.haptics.heavyImpact).toHaveBeenCalledTimes(3);
  });

  it('sends the final state after an even number of taps (a liked heart tapped twice likes again)', async () => {
    const shop = renderWithShop(
      <HeartBeatIcon
        productId="p1"
        product={cap}
        onLike={() => {}}
        onUnlike={() => {}}
        outlineColor="black"
        iconSize={20}
        initiallyLiked
      />,
    );
    // The heart goes from filled to empty to filled, so the like is sent although the final state
    // equals the initial one.
    fireEvent.click(hearts()[0]);
    fireEvent.click(hearts()[0]);
    await settle();
    expect(shop.productsRepo.likeProduct).toHaveBeenCalledTimes(1);
    expect(shop.productsRepo.unLikeProduct).not.toHaveBeenCalled();
  });

  it('restores the state before the tap after a failed like, and shows the failure', async () => {
    const shop = renderWithShop(<Screen />, { products: { likeProduct: vi.fn(async () => Promise.reject(new Error('No Internet'))) } });
    fireEvent.click(hearts()[0]);
    expect(pressed()).toEqual(['true', 'false']);
    await settle();
    // The tile's heart undoes its own early fill; the other was never filled, so it just stays
    // empty.
    expect(pressed()).toEqual(['false', 'false']);
    expect(shop.productsBloc.likedProductIds.has('p1')).toBe(false);
    // Each heart of the product shows its own snack bar.
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual(['No Internet', 'No Internet']);
    // Four seconds is `SNACK_BAR_MS`, the time after which a snack bar clears its message.
    await settle(4000);
    expect(screen.queryAllByRole('status')).toEqual([]);
  });

  it('restores a filled heart after a failed unlike instead of flipping it', async () => {
    const shop = renderWithShop(<Screen />, {
      products: { unLikeProduct: vi.fn(async () => Promise.reject(new Error('Receive timeout in connection with API server'))) },
    });
    // Liking through the bloc rather than by a tap fills both hearts from the success state, so
    // the failed unlike below starts from a confirmed like.
    await act(async () => {
      await shop.productsBloc.add(new LikeProductEvent('p1', '', 102, 599));
    });
    expect(pressed()).toEqual(['true', 'true']);
    fireEvent.click(hearts()[1]);
    await settle();
    expect(shop.productsRepo.unLikeProduct).toHaveBeenCalledWith('p1');
    expect(pressed()).toEqual(['true', 'true']);
  });

  it('ignores results of other products', async () => {
    const shop = renderWithShop(<Screen />);
    // The like of `p2` succeeds, but both hearts belong to `p1` and must stay empty.
    await act(async () => {
      await shop.productsBloc.add(new LikeProductEvent('p2', '', 1, 1));
    });
    expect(pressed()).toEqual(['false', 'false']);
  });

  it('still sends a decision that is pending when the heart goes away', async () => {
    const shop = renderWithShop(<Screen />);
    // Unmounting happens before the 300 ms are over, so the pending send must not be cancelled
    // along with the component.
    fireEvent.click(hearts()[0]);
    shop.unmount();
    await settle();
    expect(shop.productsRepo.likeProduct).toHaveBeenCalledTimes(1);
  });

  it('starts filled for a product in the liked set, and keeps its own state after a rebuild', async () => {
    const shop = renderWithShop(<Screen />, { likedProductIds: ['p1'] });
    expect(pressed()).toEqual(['true', 'false']);
    // No time passes after this tap, so the liked set still holds `p1` and the rerender passes
    // `initiallyLiked` as true again. The heart must stay empty, which shows that the prop counts
    // only at mount.
    fireEvent.click(hearts()[0]);
    shop.rerender(<Screen />);
    expect(pressed()).toEqual(['false', 'false']);
  });
});

describe('product tile', () => {
  it('opens the product page with the product, its logo and its brand selected; the heart does not', async () => {
    const shop = renderWithShop(<Screen />);
    // The heart is a sibling of the tile's open button, not its child, so tapping it leaves the
    // location at the shop.
    fireEvent.click(hearts()[0]);
    expect(screen.getByTestId('location').textContent).toBe('/shop');
    fireEvent.click(screen.getByRole('button', { name: 'Wool beanie' }));
    expect(screen.getByTestId('location').textContent).toBe('/brand/product/detail');
    expect(shop.productsBloc.selectedProduct).toBe(cap);
    expect(shop.productsBloc.selectedBrandLogo).toBe('https://img.test/logo.png');
    expect(shop.brandBloc.selectedBrand).toEqual({ companyId: 102, brandLogo: 'https://img.test/logo.png', brandName: 'NORTH WIND' });
  });

  it.each<[string, Partial<SingleProductResponse>, string[]]>([
    ['a list price that differs is struck through', { offer_price: 499, mrp: 650 }, ['₹499.0', 'Original price ₹650.0']],
    ['equal prices show one amount', { offer_price: 499, mrp: 499 }, ['₹499.0']],
    ['an absent list price shows the price alone', { offer_price: 499, mrp: undefined }, ['₹499.0']],
    [
      'a list price with no offer price is struck through beside ₹0.0',
      { offer_price: undefined, mrp: 650 },
      ['₹0.0', 'Original price ₹650.0'],
    ],
  ])('%s', (_name, prices, expected) => {
    // `prices` is spread last, so an explicit `undefined` replaces the amount from `cap`. With no
    // offer price the current price falls back to 0, which differs from 650, and both amounts
    // show.
    const { container } = renderWithShop(
      <SingleBrandProduct
        textColor="black"
        currentPriceColor="black"
        listPriceColor="grey"
        pageName="p"
        productRank={0}
        brandLogoUrl=""
        product={{ ...cap, ...prices }}
      />,
    );
    // The class is matched by a fragment because CSS modules may alter the full name. The text of
    // the second child includes the visually hidden "Original price " label.
    const row = container.querySelector('[class*="prices"]')!;
    expect([...row.children].map((c) => c.textContent)).toEqual(expected);
  });

  it('shows the brand in sentence case only when asked, an empty line for an absent brand', () => {
    const { container, rerender } = renderWithShop(
      <SingleBrandProduct
        textColor="black"
        currentPriceColor="black"
        listPriceColor="grey"
        pageName="p"
        productRank={0}
        brandLogoUrl=""
        product={cap}
        showBrandName
      />,
    );
    expect(screen.getByText('North wind')).toBeInTheDocument();
    rerender(
      <SingleBrandProduct
        textColor="black"
        currentPriceColor="black"
        listPriceColor="grey"
        pageName="p"
        productRank={0}
        brandLogoUrl=""
        product={{ ...cap, brand: undefined }}
        showBrandName
      />,
    );
    // The brand element must still be there with empty text; if it were left out, the optional
    // chain would give `undefined` and the assertion would fail.
    expect(container.querySelector('[class*="brand"]')?.textContent).toBe('');
  });
});

describe('toSentenceCase', () => {
  it.each([
    ['', ''],
    ['QUILTED PUFFER JACKET', 'Quilted puffer jacket'],
    ['tea', 'Tea'],
    ['x', 'X'],
  ])('%j gives %j', (input, expected) => expect(toSentenceCase(input)).toBe(expected));
});
