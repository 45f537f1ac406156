/*
 * Checks containers whose registration is put off until one of them is asked for, first on bare
 * registries with two small tokens, then on the app's real wiring. In the bare cases `defer` ties
 * names to a load, `ready` runs that load, and `get` works only afterwards. The wiring cases build
 * the app's dependencies over an in-memory preferences store, call `registerAllContainers`, and
 * watch `isPending` and `created` to see which groups have loaded. Each test makes its own
 * registry, so no load or instance carries over to the next.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { discoveryBlocToken } from '@/features/discovery/presentation/discovery-bloc';
import { globalSearchBlocToken } from '@/features/order-search/presentation/global-search-bloc';
import { storeOptionsSourceToken } from '@/features/order-search/presentation/store-options-source';
import { homeBlocToken } from '@/features/dashboard/presentation/home-bloc';
import { profileBlocToken } from '@/features/accounts/presentation/profile-bloc.public';
import { orderUpdatesToken } from '@/core/orders/order-updates';
import { orderListBlocToken } from '@/features/order-list/presentation/order-list-bloc';
import { orderListingModelToken } from '@/features/order-list/presentation/order-listing-model';
import { tovelCancelOrderBlocToken } from '@/features/tovel/presentation/tovel-cancel-order-bloc';
import { tovelRefundBlocToken } from '@/features/tovel/presentation/tovel-refund-bloc';
import { selectPlatform } from '@/platform/select';
import { createAppDeps } from './app-deps';
import { ContainerRegistry, containerToken, type ContainerToken } from '@/core/registry/registry';
import { RegistryProvider, useContainer } from '@/core/registry/registry-context';
import { registerAllContainers, signedInContainersReady } from './wiring';

/**
 * The registry is keyed by a token's name, so the strings given to `defer` below must equal 'A'
 * and 'B' exactly.
 */
const a = containerToken<{ name: string }>('A');
const b = containerToken<{ name: string }>('B');

describe('containers loaded on first use', () => {
  it('one load registers the whole group; until then the tokens are pending and not made', async () => {
    const registry = new ContainerRegistry();
    const load = vi.fn(async () => {
      registry.register(a, () => ({ name: 'a' }));
      registry.register(b, () => ({ name: 'b' }));
    });
    registry.defer(['A', 'B'], load);
    expect(registry.has(a)).toBe(false);
    expect(registry.isPending(a)).toBe(true);
    // `get` is synchronous and cannot wait for a load, so a pending token throws here just as an
    // unknown one does.
    expect(() => registry.get(a)).toThrow('No container registered for A');

    // Two asks at the same moment share one running load, and the ask after it has finished starts
    // none, so three calls of `ready` make one call of `load`.
    await Promise.all([registry.ready(a), registry.ready(b)]);
    await registry.ready(a);
    expect(load).toHaveBeenCalledTimes(1);
    expect(registry.isPending(b)).toBe(false);
    expect(registry.get(b).name).toBe('b');
  });

  it('a load that fails is tried again on the next ask; one that leaves a name out fails', async () => {
    const registry = new ContainerRegistry();
    let attempts = 0;
    registry.defer(['A'], async () => {
      attempts += 1;
      // Only the first attempt throws. The second ask must therefore run the load again instead of
      // handing back the rejected promise, which makes `attempts` 2.
      if (attempts === 1) throw new Error('offline');
      registry.register(a, () => ({ name: 'a' }));
    });
    await expect(registry.ready(a)).rejects.toThrow('offline');
    await expect(registry.ready(a)).resolves.toBeUndefined();
    expect(attempts).toBe(2);

    // This load succeeds without registering B, so `ready` itself must reject. C was never
    // deferred at all and gets the other message.
    registry.defer(['B'], async () => {});
    await expect(registry.ready(b)).rejects.toThrow('Loading registered no container for B');
    await expect(registry.ready(containerToken('C'))).rejects.toThrow('No container registered for C');
  });

  it('a component asking for a pending container waits under Suspense, then gets it', async () => {
    const registry = new ContainerRegistry();
    registry.defer(['A'], async () => {
      // The timer keeps the load unfinished through the first render, so the component really has
      // to suspend.
      await new Promise((r) => setTimeout(r, 10));
      registry.register(a, () => ({ name: 'loaded a' }));
    });
    function Shows() {
      return <p>{useContainer(a).name}</p>;
    }
    await act(async () => {
      render(
        <RegistryProvider registry={registry}>
          <Suspense fallback={<p>waiting</p>}>
            <Shows />
          </Suspense>
        </RegistryProvider>,
      );
      // Waiting inside `act` lets the load finish and the suspended component draw again before
      // the assertion looks for its text.
      await registry.ready(a);
    });
    expect(screen.getByText('loaded a')).toBeInTheDocument();
  });

  it('the app defers the signed-in screens, the Orders tab, order search, discovery and the returns service, and their loads register them', async () => {
    const deps = createAppDeps(await selectPlatform(), PreferencesStore.memory({}));
    registerAllContainers(deps);
    const tokens: ContainerToken<unknown>[] = [
      homeBlocToken,
      profileBlocToken,
      orderUpdatesToken,
      orderListBlocToken,
      orderListingModelToken,
      globalSearchBlocToken,
      storeOptionsSourceToken,
      discoveryBlocToken,
      tovelRefundBlocToken,
      tovelCancelOrderBlocToken,
    ];
    // Every token is checked before the first `ready`, because loading one registers its whole
    // group and would end the pending state of others.
    for (const token of tokens) expect(deps.registry.isPending(token)).toBe(true);
    await Promise.all(tokens.map((t) => deps.registry.ready(t)));
    for (const token of tokens) expect(deps.registry.get(token)).toBeTruthy();
  });

  it("the signed-in screens' containers load with the sign-in; those used after the home counts, with the products container made at once, when first asked for", async () => {
    const deps = createAppDeps(await selectPlatform(), PreferencesStore.memory({}));
    registerAllContainers(deps);
    // Nobody is signed in yet, so this resolves without loading the home container's group.
    await signedInContainersReady(deps);
    expect(deps.registry.isPending(homeBlocToken)).toBe(true);

    deps.loginState.loggedIn = true;
    // The same call now finds the flag set and loads the home container's group, while the
    // profile's group still waits for its own first ask.
    await signedInContainersReady(deps);
    expect(deps.registry.isPending(homeBlocToken)).toBe(false);
    expect(deps.registry.isPending(profileBlocToken)).toBe(true);
    expect(deps.registry.created()).not.toContain('ProductsBloc');

    // Asking for the profile container loads the later group, and that load also makes the
    // products container, not merely registers it.
    await deps.registry.ready(profileBlocToken);
    expect(deps.registry.created()).toContain('ProductsBloc');
  });

  it('a group built on the signed-in containers registers both signed-in groups first', async () => {
    const deps = createAppDeps(await selectPlatform(), PreferencesStore.memory({}));
    registerAllContainers(deps);
    // Only the order list is asked for and no sign-in flag is set here, so both groups can have
    // been registered only as part of this load.
    await deps.registry.ready(orderListBlocToken);
    expect(deps.registry.isPending(homeBlocToken)).toBe(false);
    expect(deps.registry.isPending(profileBlocToken)).toBe(false);
  });
});
