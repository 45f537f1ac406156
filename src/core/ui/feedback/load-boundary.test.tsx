/*
 * Checks LoadBoundary and lazyPart together: a part fails to load a set number of times, and the
 * boundary must recover through a returning connection or a press on "Retry". The call count shows
 * that the loader really ran again and no remembered failure was reused.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeConnectivity } from '@/platform/connectivity/browser';
import { lazyPart } from './lazy-part';
import { LoadBoundary } from './load-boundary';

/** A part whose code fails to arrive `failures` times, then loads. */
function flakyPart(failures: number) {
  let calls = 0;
  const Part = lazyPart(async () => {
    calls++;
    // With failures set to 2, calls 1 and 2 throw and call 3 returns the component.
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return () => <p>Orders</p>;
  });
  return { Part, calls: () => calls };
}

/**
 * The nav lies outside the boundary, so its text shows whether a failure stays contained.
 */
function draw(Part: ReturnType<typeof flakyPart>['Part'], network: FakeConnectivity) {
  render(
    <div>
      <LoadBoundary onRetry={Part.reload} onConnected={(l) => network.onConnected(l)}>
        <Suspense fallback={<span>loading</span>}>
          <Part />
        </Suspense>
      </LoadBoundary>
      <nav>bar</nav>
    </div>,
  );
}

describe('LoadBoundary over a lazy part', () => {
  it('shows the error view in the part’s place, keeps what is around it, and loads once the connection is back', async () => {
    const { Part, calls } = flakyPart(1);
    // Starts offline, so the later connect is a real change of state.
    const network = new FakeConnectivity(false);
    draw(Part, network);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.getByText('bar')).toBeInTheDocument();
    await act(async () => network.connect());
    expect(await screen.findByText('Orders')).toBeInTheDocument();
    expect(calls()).toBe(2);
  });

  it('fetches again on "Retry" (React.lazy alone would keep the first failure)', async () => {
    const { Part, calls } = flakyPart(2);
    draw(Part, new FakeConnectivity(false));
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByRole('alert');
    // One call from the first mount, one from the first retry; the next press makes the third,
    // which succeeds.
    expect(calls()).toBe(2);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Orders')).toBeInTheDocument();
  });
});
