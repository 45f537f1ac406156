/*
 * Drives lazyScreen and screensOfMap with mocked loaders and counts how often each loader runs.
 * Most tests preload or not, let the pending promises settle, then draw the screen under Suspense
 * and look at the text on the page. The order matters, because a screen chooses between its loaded
 * component and its lazy one when it mounts. The second group adds the map in front, so a screen's
 * code is reached only after the map has arrived.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import { logger } from '@/core/logging/logger';
import { LoadBoundary } from '@/core/ui/feedback/load-boundary';
import { lazyScreen, screensOfMap, type RouteScreen, type ScreenLoaders } from './lazy-screen';

const Shown = () => <p>screen drawn</p>;
const props: RouteScreenProps = { params: {}, query: {}, extra: undefined, location: '/' };

/** Draws a screen under a Suspense boundary and waits for what its loading settles. */
async function draw(Screen: RouteScreen) {
  // The async act waits for the loader's promise and the render that follows it, so callers can
  // look for the screen's text straight away.
  await act(async () => {
    render(
      <Suspense fallback={<p>loading</p>}>
        <Screen {...props} />
      </Suspense>,
    );
  });
}

describe('lazy screens', () => {
  it('a preloaded screen is fetched once, also when it is drawn afterwards', async () => {
    const load = vi.fn(async () => ({ Shown }));
    const Screen = lazyScreen(load, (m) => m.Shown);
    Screen.preload();
    Screen.preload();
    // The draw uses either the component already picked or a lazy one that joins the same stored
    // promise, so the two preloads and this draw share one call of load.
    await draw(Screen);
    expect(screen.getByText('screen drawn')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload that fails is not kept: drawing the screen fetches it again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Shown });
    const Screen = lazyScreen(load as () => Promise<{ Shown: typeof Shown }>, (m) => m.Shown);
    Screen.preload();
    // The stored promise is cleared in a rejection handler, which runs as a microtask. Drawn
    // before that, the screen would join the failing fetch, and React.lazy would keep that
    // failure.
    await act(async () => {
      await Promise.resolve();
    });
    await draw(Screen);
    expect(screen.getByText('screen drawn')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen whose code is already loaded is drawn at once, without the loading fallback', async () => {
    const Screen = lazyScreen(
      async () => ({ Shown }),
      (m) => m.Shown,
    );
    Screen.preload();
    await act(async () => {
      await Promise.resolve();
    });
    // Nothing is awaited after this render, so a screen still going through React.lazy would show
    // the fallback at the checks below.
    render(
      <Suspense fallback={<p>loading</p>}>
        <Screen {...props} />
      </Suspense>,
    );
    expect(screen.getByText('screen drawn')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });
});

describe('screens whose loaders come in a map of their own', () => {
  const Other = () => <p>other drawn</p>;

  it('fetches the map once for all its screens, and a preload fetches the map but no screen’s code', async () => {
    const showCode = vi.fn(async () => Shown);
    const otherCode = vi.fn(async () => Other);
    const loadMap = vi.fn(async (): Promise<ScreenLoaders> => ({ orderDetail: showCode, tracking: otherCode }));
    const screens = screensOfMap(loadMap);
    await screens.preload();
    expect(loadMap).toHaveBeenCalledTimes(1);
    expect(showCode).not.toHaveBeenCalled();
    await draw(screens.screen('orderDetail'));
    await draw(screens.screen('tracking'));
    expect(screen.getByText('screen drawn')).toBeInTheDocument();
    expect(screen.getByText('other drawn')).toBeInTheDocument();
    expect(loadMap).toHaveBeenCalledTimes(1);
    // The same component must come back for a route: React remounts when the component type
    // changes, which would lose the screen's state.
    expect(screens.screen('orderDetail')).toBe(screens.screen('orderDetail'));
  });

  it('a map that failed to come is fetched again when the screen is drawn after a retry', async () => {
    const loadMap = vi
      .fn<() => Promise<ScreenLoaders>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ orderDetail: async () => Shown });
    const screens = screensOfMap(loadMap);
    await screens.preload();
    const Screen = screens.screen('orderDetail');
    // With nothing loaded yet, reload swaps in a fresh lazy component, which the next mount then
    // picks up.
    Screen.reload();
    await draw(Screen);
    expect(screen.getByText('screen drawn')).toBeInTheDocument();
    expect(loadMap).toHaveBeenCalledTimes(2);
  });

  it('a screen the map does not name fails to load, for its error view, instead of drawing nothing', async () => {
    const lines: string[] = [];
    const restore = logger.capture((entry) => void lines.push(JSON.stringify(entry)), 'warn');
    // The empty map makes the loader lookup throw, so the lazy component rejects. Suspense covers
    // only the waiting; the rejection goes on to the boundary around it.
    const Screen = screensOfMap(async () => ({})).screen('tracking');
    await act(async () => {
      render(
        <LoadBoundary renderError={() => <p>error view</p>}>
          <Suspense fallback={<p>loading</p>}>
            <Screen {...props} />
          </Suspense>
        </LoadBoundary>,
      );
    });
    restore();
    expect(screen.getByText('error view')).toBeInTheDocument();
    expect(lines.join()).toMatch(/no screen is mapped to the route tracking/);
  });
});
