/*
 * Mounts the upgrade prompt hook in a small screen with fake timers and fake platform services,
 * and checks when its alert dialog appears. A module mock stands in front of the dialog's
 * controller: it counts the loads and makes them fail while a flag is set. That flag and the count
 * belong to the module, so they carry over from the first test to the second.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppServicesProvider } from '@/core/registry/app-services-context';
import { FakeConnectivity } from '@/platform/connectivity/browser';
import { FakeRemoteConfig } from '@/platform/remote-config/browser';
import { testServices } from '@/test/render-with-app';
import { useAppUpgradePrompt } from './use-app-upgrade-prompt.public';

// The dialog's code fails to arrive while `offline` is set, as a chunk fetch does without a network.
const dialogCode = vi.hoisted(() => ({ offline: false, fetches: 0 }));
// Vitest lifts this call above the imports, so the state it reads has to come from `vi.hoisted`; a
// plain constant might not be initialised when the factory runs.
vi.mock('./alert-dialog-controller', async (original) => {
  // Counted before the throw, so a failed load raises the number too; the first test waits on
  // exactly that.
  dialogCode.fetches++;
  if (dialogCode.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return original();
});

/**
 * Without `due` the hook gets undefined and falls back on its own default, which is how the first
 * test uses it.
 */
function Home({ children, due }: { children?: ReactNode; due?: boolean }) {
  return (
    <main>
      <h1>Home</h1>
      {useAppUpgradePrompt(due)}
      {children}
    </main>
  );
}

afterEach(() => {
  // Restored here so that a failing test does not leave the fake clock to the next one.
  vi.useRealTimers();
});

describe('useAppUpgradePrompt', () => {
  it('keeps the screen when the dialog’s code cannot be fetched, and shows the dialog once the connection is back', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, so polling helpers such
    // as `findByRole` do not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    dialogCode.offline = true;
    const network = new FakeConnectivity(false);
    const services = testServices({
      connectivity: network,
      remoteConfig: new FakeRemoteConfig({ enforced_version: '9.0.0', is_critical: true }),
    });
    render(
      <AppServicesProvider services={services}>
        <Home />
      </AppServicesProvider>,
    );
    // The check's code arrives, then it settles for a second before it fetches the remote values.
    await vi.waitFor(
      async () => {
        // Each poll moves the fake clock one more second, so the loop covers both the real wait
        // for the code and the fake delay after it.
        await act(() => vi.advanceTimersByTimeAsync(1000));
        expect(dialogCode.fetches).toBeGreaterThan(0);
      },
      { timeout: 10_000 },
    );
    // Lets the rejected load settle, so the checks below see the screen after the failure and not
    // before it.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // Cleared before the reconnect, so that a load started by it gets the real module.
    dialogCode.offline = false;
    await act(async () => network.connect());
    expect(await screen.findByRole('alertdialog', undefined, { timeout: 10_000 })).toHaveTextContent('App Upgrade');
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  it('checks only once the screen makes the check due', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // After the test above, whose dialog code has arrived.
    const services = testServices({ remoteConfig: new FakeRemoteConfig({ enforced_version: '9.0.0', is_critical: true }) });
    const view = render(
      <AppServicesProvider services={services}>
        <Home due={false} />
      </AppServicesProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // A rerender keeps the same `Home` mounted, so the hook sees `due` change from false to true
    // instead of starting afresh.
    view.rerender(
      <AppServicesProvider services={services}>
        <Home due />
      </AppServicesProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(await screen.findByRole('alertdialog', undefined, { timeout: 10_000 })).toHaveTextContent('App Upgrade');
  });
});
