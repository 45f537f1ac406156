/*
 * Checks when PictureCache starts loads, which pictures it keeps and which wishes it drops, with
 * no browser involved. The harness swaps the cache's frame, idle and load hooks for plain lists
 * and a map, so a queued callback runs only when a test drains its list. A test warms some
 * addresses, plays a frame or an idle turn, settles the loads that started, and then compares the
 * order of the started addresses with what isReady answers.
 */
import { describe, expect, it } from 'vitest';
import { PictureCache } from './picture-cache';

/** A cache whose frames and loads the test runs by hand. */
function harness(options: { capacity?: number; queueLimit?: number } = {}) {
  const frames: (() => void)[] = [];
  const idles: ((timeLeft: () => number) => void)[] = [];
  const loads = new Map<string, { resolve: () => void; reject: () => void }>();
  const started: string[] = [];
  const cache = new PictureCache({
    ...options,
    afterFrame: (work) => frames.push(work),
    whenIdle: (work) => idles.push(work),
    load: (url) =>
      new Promise((resolve, reject) => {
        started.push(url);
        loads.set(url, { resolve: () => resolve(url), reject: () => reject(new Error('404')) });
      }),
  });
  // A zero timeout fires after the pending promise callbacks, so the cache has stored the picture
  // and scheduled its next load before the test looks.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  /** Draws a frame, then lets the picture it started arrive (or fail). */
  const frame = async (outcome: 'load' | 'fail' = 'load') => {
    // splice(0) empties the list before the callbacks run, so a frame asked for meanwhile waits
    // for the next call.
    frames.splice(0).forEach((work) => work());
    // A frame starts at most one load, so the last address is this frame's. If nothing new
    // started, its entry has already left the map and nothing is settled.
    const url = started.at(-1);
    if (url && loads.has(url)) {
      const load = loads.get(url)!;
      loads.delete(url);
      if (outcome === 'load') load.resolve();
      else load.reject();
    }
    await settle();
  };
  /** Gives the page an idle time of `ms` milliseconds. */
  const idle = (ms: number) => idles.splice(0).forEach((work) => work(() => ms));
  const arrive = async (url: string) => {
    loads.get(url)?.resolve();
    loads.delete(url);
    await settle();
  };
  const drawFrame = () => frames.splice(0).forEach((work) => work());
  return { cache, started, frame, drawFrame, idle, arrive, pendingFrames: () => frames.length };
}

describe('PictureCache', () => {
  it('loads the pictures asked for one at a time, each after a frame, and then has them ready', async () => {
    const { cache, started, frame } = harness();
    cache.warm('https://cdn/a.svg');
    cache.warm('https://cdn/b.svg');
    expect(started).toEqual([]);
    expect(cache.isReady('https://cdn/a.svg')).toBe(false);

    await frame();
    expect(started).toEqual(['https://cdn/a.svg']);
    expect(cache.isReady('https://cdn/a.svg')).toBe(true);
    expect(cache.isReady('https://cdn/b.svg')).toBe(false);

    await frame();
    expect(started).toEqual(['https://cdn/a.svg', 'https://cdn/b.svg']);
    expect(cache.isReady('https://cdn/b.svg')).toBe(true);
  });

  it.each([
    ['a picture already ready', 'https://cdn/a.svg'],
    ['a page address that is not http(s)', 'javascript:alert(1)'],
    ['an app picture name', 'assets/images/logo.png'],
    ['no address', ''],
  ])('fetches nothing for %s', async (_case, url) => {
    const { cache, started, frame } = harness();
    cache.warm('https://cdn/a.svg');
    await frame();
    cache.warm(url);
    cache.warm(url);
    await frame();
    expect(started).toEqual(['https://cdn/a.svg']);
  });

  it('keeps the most recently used pictures up to its capacity', async () => {
    const { cache, frame } = harness({ capacity: 2 });
    for (const name of ['a', 'b']) {
      cache.warm(`https://cdn/${name}.svg`);
      await frame();
    }
    expect(cache.isReady('https://cdn/a.svg')).toBe(true); // a is now used more lately than b
    cache.warm('https://cdn/c.svg');
    // With room for 2, the question above turned the order a, b into b, a. Keeping c makes three,
    // so the first key, b, goes.
    await frame();
    expect(['a', 'b', 'c'].map((n) => cache.isReady(`https://cdn/${n}.svg`))).toEqual([true, false, true]);
  });

  it('drops the oldest wishes when more wait than it takes, and goes on after a failed picture', async () => {
    const { cache, started, frame, pendingFrames } = harness({ queueLimit: 2 });
    // The limit is 2, so the third wish pushes out a and leaves b and c waiting.
    for (const name of ['a', 'b', 'c']) cache.warm(`https://cdn/${name}.svg`);
    await frame('fail');
    expect(started).toEqual(['https://cdn/b.svg']);
    expect(cache.isReady('https://cdn/b.svg')).toBe(false);
    await frame();
    expect(started).toEqual(['https://cdn/b.svg', 'https://cdn/c.svg']);
    expect(cache.isReady('https://cdn/c.svg')).toBe(true);
    expect(pendingFrames()).toBe(0);
  });

  it('loads up to four at once in idle time long enough for them, and only one after a frame otherwise', async () => {
    const { cache, started, drawFrame, idle, arrive } = harness();
    const urls = ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => `https://cdn/${n}.svg`);
    urls.forEach((url) => cache.warm(url));
    // 4 ms is under the 8 ms a load needs, so nothing starts and the cache asks for another idle
    // turn, which the next call plays.
    idle(4);
    expect(started).toEqual([]);
    idle(40);
    expect(started).toEqual(urls.slice(0, 4));
    // While four load, neither a frame nor more idle time starts another.
    drawFrame();
    // With four loading, the cache has asked for no new idle turn, so this call finds nothing to
    // run.
    idle(40);
    expect(started).toEqual(urls.slice(0, 4));
    await arrive(urls[0]);
    // The arrival of a left three loading and e and f waiting; e takes the free place and f still
    // waits.
    idle(40);
    expect(started).toEqual(urls.slice(0, 5));
    expect(urls.slice(0, 5).map((url) => cache.isReady(url))).toEqual([true, false, false, false, false]);
  });
});
