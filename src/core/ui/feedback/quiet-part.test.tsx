/*
 * Checks that QuietPart stays invisible while its part is missing, recovers by itself on
 * reconnection, and reports failure and retry to an owner that asks for it. Both tests use a
 * loader that fails on its first call only.
 */
import { act, render, screen } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppServicesProvider, type AppServices } from '@/core/registry/app-services-context';
import { FakeConnectivity } from '@/platform/connectivity/browser';
import { lazyPart } from './lazy-part';
import { QuietPart, type QuietPartFailure } from './quiet-part';

/** A part whose code fails to arrive once (offline), then loads. */
function partFailingOnce() {
  let calls = 0;
  return lazyPart(async () => {
    if (++calls === 1) throw new TypeError('Failed to fetch dynamically imported module');
    return () => <p>Profile read</p>;
  });
}

describe('QuietPart', () => {
  it('draws nothing in its place when its part cannot be fetched', async () => {
    const Part = partFailingOnce();
    const network = new FakeConnectivity(false);
    // QuietPart reads only connectivity from the services, so the cast can leave out the rest.
    const services = { connectivity: network } as unknown as AppServices;
    const { container } = render(
      <AppServicesProvider services={services}>
        <QuietPart reload={Part.reload}>
          <Part />
        </QuietPart>
      </AppServicesProvider>,
    );
    // Lets the rejected load settle first. The boundary ignores a reconnection unless it has
    // already failed, so connecting too early would not trigger the retry.
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
    await act(async () => network.connect());
    expect(await screen.findByText('Profile read')).toBeInTheDocument();
  });

  it('draws nothing when its part cannot be fetched, tells its owner with a retry, and takes it back when retried', async () => {
    const Part = partFailingOnce();
    const services = { connectivity: new FakeConnectivity(false) } as unknown as AppServices;
    const told: string[] = [];
    let retry: (() => void) | undefined;
    function Owner() {
      const [failed, setFailed] = useState(false);
      // Must keep its identity between renders: the effect that reports the failure depends on it,
      // and a new function after each setFailed would clean up and report again without end.
      const onFailure = useCallback<QuietPartFailure>((r) => {
        told.push(r ? 'failed' : 'retrying');
        retry = r;
        setFailed(!!r);
      }, []);
      return (
        <>
          {failed ? <span>owner shows its error view</span> : <span>owner waits</span>}
          <QuietPart reload={Part.reload} onFailure={onFailure}>
            <Part />
          </QuietPart>
        </>
      );
    }
    render(
      <AppServicesProvider services={services}>
        <Owner />
      </AppServicesProvider>,
    );
    expect(await screen.findByText('owner shows its error view')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => retry?.());
    expect(await screen.findByText('Profile read')).toBeInTheDocument();
    expect(screen.getByText('owner waits')).toBeInTheDocument();
    // "retrying" comes from that effect's cleanup, when the retry removes the failed view.
    expect(told).toEqual(['failed', 'retrying']);
  });
});
