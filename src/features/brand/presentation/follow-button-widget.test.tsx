/*
 * Renders real follow buttons inside the shop harness, taps them through the DOM and moves a fake
 * clock by hand to cross the debounce delay. A tap changes the button text at once, while the
 * repository call goes out only after the clock has moved, so the tests check the text, then
 * advance, then check the mocked repository and the recorded analytics events. Outcomes come back
 * through the harness's shared brand bloc, which is how a second button of the same brand learns
 * of a call it did not start. The last block checks the plain id-choosing function with a table
 * and needs no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithShop } from '@/test/shop-test-harness';
import { FollowButtonWidget, followButtonCompanyId } from './follow-button-widget.public';
import { FollowBrandEvent } from './brand-event';
import type { BrandState } from './brand-state';

/**
 * Returns the first match only, so tests that mount two buttons of one brand query the document
 * themselves. A missing button gives null in spite of the "!", and the test then fails where the
 * result is used.
 */
const button = (companyId: number) => document.querySelector<HTMLButtonElement>(`button[data-company-id="${companyId}"]`)!;
const label = (companyId: number) => button(companyId).textContent;

/**
 * Moves the fake clock inside act, so the state updates caused by the debounced call are applied
 * before the next expectation. The async variant also lets promise callbacks run, which the
 * repository's reply needs to reach the buttons.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

// Must run before the button renders and is tapped, so that the debounce delay is scheduled on the
// fake clock and not on the real one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('follow button', () => {
  it('shows Following at once and sends one follow 300 ms later', async () => {
    const shop = renderWithShop(<FollowButtonWidget companyId={123} isFollowing={false} />);
    fireEvent.click(button(123));
    expect(label(123)).toBe('Following');
    // 299 + 1 brackets the 300 ms limit: nothing may go out one millisecond early, and the call
    // must be there exactly at 300.
    await advance(299);
    expect(shop.brandsRepo.followBrand).not.toHaveBeenCalled();
    await advance(1);
    expect(shop.brandsRepo.followBrand).toHaveBeenCalledTimes(1);
    expect(shop.brandsRepo.followBrand).toHaveBeenCalledWith(123);
    // The event is sent with the decision and not with the tap, so it appears once per call. The
    // haptic belongs to the tap itself.
    expect(shop.events()).toEqual(['clicked_on_follow_brand']);
    expect(shop.haptics.heavyImpact).toHaveBeenCalledTimes(1);
  });

  // The look goes false, true, false, and the decision reads only the final value. It does not
  // compare it with the starting look, so an unfollow is sent.
  it('sends the look it started from after two taps 100 ms apart', async () => {
    const shop = renderWithShop(<FollowButtonWidget companyId={5} isFollowing={false} />);
    fireEvent.click(button(5));
    expect(label(5)).toBe('Following');
    await advance(100);
    fireEvent.click(button(5));
    expect(label(5)).toBe('Follow');
    // Now 399 ms after the first tap but 299 ms after the second. Silence here shows that the
    // second tap restarted the delay.
    await advance(299);
    expect(shop.brandsRepo.unFollowBrand).not.toHaveBeenCalled();
    await advance(1);
    expect(shop.brandsRepo.unFollowBrand).toHaveBeenCalledTimes(1);
    expect(shop.brandsRepo.followBrand).not.toHaveBeenCalled();
    expect(shop.events()).toEqual(['clicked_on_unfollow_brand']);
  });

  it('sends exactly one call once three quick taps have settled', async () => {
    const shop = renderWithShop(<FollowButtonWidget companyId={5} isFollowing={false} />);
    // Taps fall at 0, 200 and 400 ms, and the loop ends at 600. Each gap is shorter than 300 ms,
    // so no earlier tap gets to send its decision.
    for (const _ of [1, 2, 3]) {
      fireEvent.click(button(5));
      await advance(200);
    }
    expect(shop.brandsRepo.followBrand).not.toHaveBeenCalled();
    // Reaches 700 ms, which is 300 after the last tap. Three flips from Follow end on Following,
    // hence a follow.
    await advance(100);
    expect(shop.brandsRepo.followBrand).toHaveBeenCalledTimes(1);
    expect(label(5)).toBe('Following');
  });

  it('puts back Follow after a failed follow and leaves another brand untouched', async () => {
    renderWithShop(
      <>
        <FollowButtonWidget companyId={1} isFollowing={false} />
        <FollowButtonWidget companyId={2} isFollowing={true} />
      </>,
      { brands: { followBrand: vi.fn(async () => Promise.reject(new Error('No Internet'))) } },
    );
    fireEvent.click(button(1));
    // The rejected call ends in an error state carrying company id 1. Button 1 goes back to
    // Follow; button 2 compares ids and leaves its look alone.
    await advance(300);
    expect(label(1)).toBe('Follow');
    expect(label(2)).toBe('Following');
  });

  it('puts back Following after a failed unfollow, also on a button of the brand that was not tapped', async () => {
    renderWithShop(
      <>
        <FollowButtonWidget companyId={7} isFollowing={true} />
        <section aria-label="home card">
          <FollowButtonWidget companyId={7} isFollowing={true} />
        </section>
      </>,
      { brands: { unFollowBrand: vi.fn(async () => Promise.reject(new Error('No Internet'))) } },
    );
    const [tapped, other] = document.querySelectorAll<HTMLButtonElement>('button[data-company-id="7"]');
    fireEvent.click(tapped);
    // A tap changes the state of its own button only. The other one hears nothing until the bloc
    // emits an outcome for brand 7.
    expect([tapped.textContent, other.textContent]).toEqual(['Follow', 'Following']);
    await advance(300);
    expect([tapped.textContent, other.textContent]).toEqual(['Following', 'Following']);
  });

  it('takes a success of its brand on every button, and each asks the followed row to reload once', async () => {
    const shop = renderWithShop(
      <>
        <FollowButtonWidget companyId={9} isFollowing={false} />
        <FollowButtonWidget companyId={9} isFollowing={false} />
        <FollowButtonWidget companyId={10} isFollowing={false} />
      </>,
    );
    const names: string[] = [];
    // Subscribed before the tap so that no state of the follow is missed.
    shop.brandBloc.subscribe((s: BrandState) => names.push(s.constructor.name));
    fireEvent.click(document.querySelector<HTMLButtonElement>('button[data-company-id="9"]')!);
    await advance(300);
    expect([...document.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Following', 'Following', 'Follow']);
    // Both buttons of brand 9 answer the success with a refresh event, while the button of brand
    // 10 returns early. Merging the two into one request is left to the followed-brands list.
    expect(names.filter((n) => n === 'GetBrandYouFollowRefreshState')).toHaveLength(2);
  });

  it('keeps a tapped look through a rebuild with the same start, and takes a changed start', async () => {
    const shop = renderWithShop(<FollowButtonWidget companyId={3} isFollowing={false} />);
    fireEvent.click(button(3));
    // The same starting value is no change for the button, so the tapped look survives the render.
    shop.rerender(<FollowButtonWidget companyId={3} isFollowing={false} />);
    expect(label(3)).toBe('Following');
    // The text stays Following, but the button now remembers true as its start. That makes the
    // next render with false a real change, which resets the look to Follow.
    shop.rerender(<FollowButtonWidget companyId={3} isFollowing={true} />);
    expect(label(3)).toBe('Following');
    shop.rerender(<FollowButtonWidget companyId={3} isFollowing={false} />);
    expect(label(3)).toBe('Follow');
  });

  it('uses the company id of the moment the call goes out', async () => {
    const shop = renderWithShop(<FollowButtonWidget companyId={3} isFollowing={false} />);
    fireEvent.click(button(3));
    // Rendered between the tap and the end of the delay. The decision reads the id from a ref
    // refreshed on every render, so 4 is sent although 3 was tapped.
    shop.rerender(<FollowButtonWidget companyId={4} isFollowing={false} />);
    await advance(300);
    expect(shop.brandsRepo.followBrand).toHaveBeenCalledWith(4);
  });

  it('is disabled while the company id is 0 and sends nothing', async () => {
    const shop = renderWithShop(<FollowButtonWidget companyId={0} isFollowing={false} />);
    expect(screen.getByRole('button', { name: 'Follow' })).toBeDisabled();
    // React does not call onClick on a disabled button, so the look is not flipped and no delay is
    // started.
    fireEvent.click(button(0));
    await advance(300);
    expect(shop.brandsRepo.followBrand).not.toHaveBeenCalled();
    expect(label(0)).toBe('Follow');
  });

  it('still sends a decision pending when the button goes away', async () => {
    const shop = renderWithShop(<FollowButtonWidget companyId={8} isFollowing={true} />);
    fireEvent.click(button(8));
    // Unmounting does not cancel the delay. The brand began as followed and was tapped once, so
    // the pending decision is an unfollow.
    shop.unmount();
    await advance(300);
    expect(shop.brandsRepo.unFollowBrand).toHaveBeenCalledWith(8);
  });

  it('ignores a success of another brand', async () => {
    const shop = renderWithShop(<FollowButtonWidget companyId={1} isFollowing={false} />);
    // Goes straight to the shared bloc without a tap, so there is no debounce to wait for. The
    // success carries id 2 and the button of brand 1 skips it.
    await act(async () => {
      await shop.brandBloc.add(new FollowBrandEvent(2));
    });
    expect(label(1)).toBe('Follow');
  });
});

describe('followButtonCompanyId', () => {
  // Columns are the header's id, the selected brand and the expected id. The last row matters
  // because "??" passes over undefined but not over 0: with "||" the result would be 12.
  it.each<[string, number | undefined, { companyId: number } | undefined, number]>([
    ["the reply's id once it came", 44, { companyId: 12 }, 44],
    ["the selected brand's id before the reply", undefined, { companyId: 12 }, 12],
    ['0 with neither', undefined, undefined, 0],
    ['a reply id of 0 stays 0', 0, { companyId: 12 }, 0],
  ])('%s', (_name, header, selected, expected) => {
    // Keeps an undefined brand undefined; otherwise it fills in the remaining fields of the model,
    // which the function does not read.
    expect(followButtonCompanyId(header, selected && { ...selected, brandLogo: '', brandName: '' })).toBe(expected);
  });
});
