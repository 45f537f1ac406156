/*
 * Drives the review prompt service on fake timers, with its preferences in memory and a mock in
 * place of the rating sheet. The cases advance the clock, then read the mock's call count and the
 * stored counters. Services built by one `make` share the same preferences, which is how a later
 * opening of the app is played.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { formatLocalIsoDateTime, InAppReviewService } from './in-app-review-service';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Built from local parts (month 0 is January), in line with the zone-less local text the service
 * stores.
 */
const START = new Date(2025, 0, 10, 9, 0, 0);

async function advance(ms: number) {
  // The async form also runs promise callbacks, which the service's chained preference writes
  // need; `advance(0)` moves no time and just lets them finish.
  await vi.advanceTimersByTimeAsync(ms);
}

function setup(initial: Record<string, string> = {}) {
  const prefs = PreferencesStore.memory(initial);
  const onShowReview = vi.fn();
  const make = () => new InAppReviewService(prefs, onShowReview);
  return { prefs, onShowReview, make };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('InAppReviewService', () => {
  it('shows nothing on the first opening even after two minutes, and shows on the second opening after two more', async () => {
    const { prefs, onShowReview, make } = setup();
    const first = make();
    await first.onAppStart();
    expect(prefs.get(PrefKeys.openCount)).toBe(1);
    // Ticks come every 10 s, so the stretch ends at the 120 s tick and the last 10 s are not
    // counted. One opening is below the minimum of two, so nothing shows.
    await advance(130_000);
    expect(prefs.get(PrefKeys.accumulatedTimeMs)).toBeGreaterThanOrEqual(120_000);
    expect(onShowReview).not.toHaveBeenCalled();
    first.dispose();

    const second = make();
    await second.onAppStart();
    // Openings (2) and summed use (120 s) already suffice here, but the conditions are checked
    // only when the current stretch itself reaches 120 s.
    await advance(110_000);
    expect(onShowReview).not.toHaveBeenCalled();
    await advance(10_000);
    expect(onShowReview).toHaveBeenCalledTimes(1);
    expect(prefs.get(PrefKeys.openCount)).toBe(0);
    expect(prefs.get(PrefKeys.accumulatedTimeMs)).toBe(0);
    // 130 s in the first opening plus 110 s and 10 s in the second put the prompt at 250 s after
    // the start.
    expect(prefs.get(PrefKeys.lastExecutionTime)).toBe(formatLocalIsoDateTime(new Date(START.getTime() + 250_000)));
  });

  it('adds a stretch cut short by the background without checking, and checks at the next full stretch', async () => {
    // Two openings are stored beforehand because `onScreenResume` starts a stretch without
    // counting an opening.
    const { prefs, onShowReview, make } = setup({ open_count: '2' });
    const s = make();
    s.onScreenResume();
    // The last tick falls at 110 s, yet the pause measures from the start of the stretch and so
    // stores the full 119 s.
    await advance(119_000);
    await s.onScreenPause();
    expect(prefs.get(PrefKeys.accumulatedTimeMs)).toBe(119_000);
    expect(onShowReview).not.toHaveBeenCalled();
    await advance(60_000); // in the background: no tick counts
    s.onScreenResume();
    // The sum passes 120 s after one more second, but the check waits for the new stretch's own
    // 120 s tick.
    await advance(120_000);
    expect(onShowReview).toHaveBeenCalledTimes(1);
  });

  it('resets the like and follow counters when it triggers', async () => {
    const { prefs, onShowReview, make } = setup({ liked_session_products: '5', followed_session_brands: '2' });
    // The direct trigger needs neither openings nor summed use, only that the 28 days have passed.
    make().checkLastExecutedAndShowReview();
    await advance(0);
    expect(onShowReview).toHaveBeenCalledTimes(1);
    expect(prefs.get(PrefKeys.likedSessionProducts)).toBe(0);
    expect(prefs.get(PrefKeys.followedSessionBrands)).toBe(0);
  });

  it('counts and shows nothing for 28 days after a prompt, and counts again after that', async () => {
    const { prefs, onShowReview, make } = setup();
    make().checkLastExecutedAndShowReview();
    await advance(0);
    expect(onShowReview).toHaveBeenCalledTimes(1);

    const later = make();
    // The prompt time just stored makes this service ineligible, so the call neither counts an
    // opening nor starts a timer.
    await later.onAppStart();
    expect(prefs.get(PrefKeys.openCount)).toBe(0);
    later.checkLastExecutedAndShowReview();
    expect(onShowReview).toHaveBeenCalledTimes(1);
    later.dispose();

    vi.setSystemTime(START.getTime() + 29 * DAY);
    await make().onAppStart();
    expect(prefs.get(PrefKeys.openCount)).toBe(1);
  });

  it.each([
    ['exactly 28 days old is not yet eligible', 28 * DAY, false],
    ['one second past 28 days is eligible', 28 * DAY + 1000, true],
  ])('a last prompt %s', async (_label, age, eligible) => {
    // The comparison is strict: at exactly 28 days the current time equals the last prompt plus
    // the interval, so nothing shows; 1,000 ms more is enough.
    const last = formatLocalIsoDateTime(new Date(START.getTime() - age));
    const { onShowReview, make } = setup({ last_execution_time: last });
    make().checkLastExecutedAndShowReview();
    await advance(0);
    expect(onShowReview).toHaveBeenCalledTimes(eligible ? 1 : 0);
  });

  it('treats an unreadable stored time as never shown', async () => {
    const { onShowReview, make } = setup({ last_execution_time: 'yesterday' });
    make().checkLastExecutedAndShowReview();
    await advance(0);
    expect(onShowReview).toHaveBeenCalledTimes(1);
  });
});
