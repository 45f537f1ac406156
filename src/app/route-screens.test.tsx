/*
 * Checks that a lazy screen shares one fetch between `preload` and drawing, that it drops a failed
 * preload, and that code already there draws without the fallback. Each test wraps the same small
 * component in its own `lazyScreen`, so load counts start from zero.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import { lazyScreen } from './route-screens';

const Shown = () => <p>screen drawn</p>;
const props: RouteScreenProps = { params: {}, query: {}, extra: undefined, location: '/' };

describe('lazy screens', () => {
  it('a preloaded screen is fetched once, also when it is drawn afterwards', async () => {
    const load = vi.fn(async () => ({ Shown }));
    const Screen = lazyScreen(load, (m) => m.Shown);
    Screen.preload();
    Screen.preload();
    await act(async () => {
      render(
        <Suspense fallback={<p>loading</p>}>
          <Screen {...props} />
        </Suspense>,
      );
    });
    expect(screen.getByText('screen drawn')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload that fails is not kept: drawing the screen fetches it again', async () => {
    // The first call rejects and later ones resolve, so the expected count of two is the failed
    // preload plus the fetch that drawing starts.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Shown });
    const Screen = lazyScreen(load as () => Promise<{ Shown: typeof Shown }>, (m) => m.Shown);
    Screen.preload();
    // Gives the rejection time to settle, so that drawing does not meet the failing fetch still
    // under way.
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => {
      render(
        <Suspense fallback={<p>loading</p>}>
          <Screen {...props} />
        </Suspense>,
      );
    });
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
    // Nothing is awaited between this render and the assertions, so a screen that suspended even
    // briefly would still show "loading".
    render(
      <Suspense fallback={<p>loading</p>}>
        <Screen {...props} />
      </Suspense>,
    );
    expect(screen.getByText('screen drawn')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
