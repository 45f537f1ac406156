/*
 * Drives the main screen's hooks through small probe components that turn a hook's result into
 * text, or draw nothing when only its effects matter. A test fills a registry, renders a probe
 * over it, then acts from outside with bloc events, incoming links, overlays or a click. It checks
 * the drawn text, the stored counters or the number of profile reads. Rendering twice over one
 * registry stands for one run of the app, which the once-per-run rules depend on. The empty async
 * act calls let pending promises settle first, so that an assertion that nothing happened is not
 * merely too early.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ContainerRegistry } from '@/core/registry/registry';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { FollowBrandEvent } from '@/features/brand/presentation/brand-event';
import { brandBlocToken } from '@/features/brand/presentation/brand-bloc.public';
import { dashboardPlatformToken } from '@/features/dashboard/presentation/dashboard-platform';
import { productsBlocToken } from '@/features/product/presentation/products-bloc.public';
import { LikeProductEvent } from '@/features/product/presentation/products-event.public';
import { BrowserInAppReview } from '@/platform/in-app-review/browser';
import { FakeLifecycle } from '@/platform/lifecycle/browser';
import { MemoryPush } from '@/platform/push/browser';
import { openOverlays } from '@/core/ui/overlays/open-overlays';
import { renderWithApp, testServices } from '@/test/render-with-app';
import { brandBlocOver, fakeBrandRepository, fakeProductsRepository, productsBlocOver } from '@/test/shop-test-harness';
import { AppOpening, appOpeningToken } from './app-opening';
import { LaunchLink, launchLinkToken } from './launch-link';
import { useAppLinks } from './use-app-links';
import { useReviewPrompt } from './use-review-prompt';
import { useMainScreenGate, type MainScreenGateHandle } from './use-main-screen-gate';
import { useMainScreenGateBinding } from './use-main-screen-gate-binding';
import type { ProfileRepository } from '@/features/accounts/domain/profile-repository';
import { GetProfileUseCase } from '@/features/accounts/domain/get-profile-use-case';
import { InAppRatingUseCase } from '@/features/accounts/domain/in-app-rating-use-case';
import { LogoutUseCase } from '@/features/accounts/domain/logout-use-case';
import { UpdateProfileUseCase } from '@/features/accounts/domain/update-profile-use-case';
import { ProfileBloc, profileBlocToken } from '@/features/accounts/presentation/profile-bloc.public';
import { UpdateProfileBloc, updateProfileBlocToken } from '@/features/accounts/presentation/update-profile-bloc';

/**
 * The blocs and the lifecycle are created outside the factories and handed back, so a test acts on
 * the same instances the hooks listen to. Each call starts with a new opening and launch link, so
 * what one test's run remembers does not reach the next.
 */
function setUp(startLink = '') {
  const registry = new ContainerRegistry();
  const lifecycle = new FakeLifecycle();
  const productsBloc = productsBlocOver(fakeProductsRepository());
  const brandBloc = brandBlocOver(fakeBrandRepository());
  registry.register(dashboardPlatformToken, () => ({ push: new MemoryPush(), lifecycle, inAppReview: new BrowserInAppReview() }));
  registry.register(launchLinkToken, () => new LaunchLink({ getStartAddress: async () => startLink }));
  registry.register(productsBlocToken, () => productsBloc);
  registry.register(brandBlocToken, () => brandBloc);
  registry.register(appOpeningToken, () => new AppOpening());
  return { registry, lifecycle, productsBloc, brandBloc };
}

function Prompt() {
  const prompt = useReviewPrompt();
  // Both flags go into one string, so a single comparison pins the pair: "false/false" before the
  // prompt, "true/true" once it is up.
  return <div data-testid="prompt">{`${prompt.open}/${prompt.shown}`}</div>;
}

function Links() {
  useAppLinks();
  return null;
}

describe('review prompt', () => {
  // The hook fetches the review service's code as the screen opens; loaded here once, it answers at once.
  beforeAll(() => import('@/core/review/in-app-review-service'));

  it('the fifth like or follow since the last prompt opens the rating sheet', async () => {
    const { registry, productsBloc, brandBloc } = setUp();
    // Likes and follows are counted apart. Starting from 2 and 2, one of each gives 3 and 3: six
    // together, yet no prompt. Two more likes take the likes alone to 5, and that opens it.
    const preferences = PreferencesStore.memory({ liked_session_products: '2', followed_session_brands: '2' });
    renderWithApp(<Prompt />, { registry, services: testServices({ preferences }) });
    await act(() => productsBloc.add(new LikeProductEvent('p1', 'shirts', 7, 999)));
    await act(() => brandBloc.add(new FollowBrandEvent(7)));
    expect([preferences.get(PrefKeys.likedSessionProducts), preferences.get(PrefKeys.followedSessionBrands)]).toEqual([3, 3]);
    expect(screen.getByTestId('prompt').textContent).toBe('false/false');
    await act(() => productsBloc.add(new LikeProductEvent('p2', 'shirts', 7, 999)));
    await act(() => productsBloc.add(new LikeProductEvent('p3', 'shirts', 7, 999)));
    // Reaching five only asks for the prompt. The review service answers asynchronously, so the
    // open state has to be waited for.
    await waitFor(() => expect(screen.getByTestId('prompt').textContent).toBe('true/true'));
  });

  it('counts one opening per run of the app, however often the main screen is built', async () => {
    const { registry } = setUp();
    const preferences = PreferencesStore.memory();
    const services = testServices({ preferences });
    // Strict mode runs the effect twice; a second main screen (signed out and in) is no opening either.
    const first = renderWithApp(
      <StrictMode>
        <Prompt />
      </StrictMode>,
      { registry, services },
    );
    // Lets the opening be counted before the unmount; otherwise the first screen could be gone
    // before its work was done.
    await act(async () => {});
    first.unmount();
    // The same registry and preferences are passed again on purpose. A new registry would bring a
    // new opening and so a new run, while the shared preferences would show a second count as 2.
    renderWithApp(<Prompt />, { registry, services });
    await act(async () => {});
    expect(preferences.get(PrefKeys.openCount)).toBe(1);
  });

  it('a prompt that comes while a sheet, a dialog or the tour is up opens when it is closed', async () => {
    const { registry, productsBloc } = setUp();
    // Four likes are stored, so the single like below is the fifth and makes the prompt due while
    // the overlay is up.
    const preferences = PreferencesStore.memory({ liked_session_products: '4' });
    renderWithApp(<Prompt />, { registry, services: testServices({ preferences }) });
    // Registers an overlay without drawing one; the returned function takes it away again. The
    // register is shared by the whole module, so an entry that is never left would hold back
    // prompts in later tests too.
    const leave = openOverlays.enter();
    await act(() => productsBloc.add(new LikeProductEvent('p1', 'shirts', 7, 999)));
    // The prompt is due (its service has answered) but waits for the overlay.
    await act(async () => {});
    expect(screen.getByTestId('prompt').textContent).toBe('false/false');
    act(() => leave());
    await waitFor(() => expect(screen.getByTestId('prompt').textContent).toBe('true/true'));
  });
});

describe('links from outside while the main screen is open', () => {
  it('follows the start link once per run of the app, and the app links that arrive later', async () => {
    const { registry, lifecycle } = setUp('https://app.mykestrova.in/dribbet');
    const first = renderWithApp(<Links />, { path: '/home/dashboard', registry });
    // The "at" element appears only once the app has navigated away from the path it was rendered
    // at, so its text is the target, and its absence further down means that no navigation took
    // place.
    expect(await screen.findByTestId('at')).toHaveTextContent('/dribbet');
    first.unmount();

    // A main screen opened again (after signing out and in) stays where it is.
    renderWithApp(<Links />, { path: '/home/dashboard', registry });
    // Gives a start link that was wrongly followed a second time the chance to navigate before the
    // check.
    await act(async () => {});
    expect(screen.queryByTestId('at')).toBeNull();

    act(() => lifecycle.openUrl('https://evil.example/order?shipmentId=s1'));
    expect(screen.queryByTestId('at')).toBeNull();
    // A link to the app's own host does navigate, which proves the listener is alive and that the
    // foreign link before it was turned down, not missed.
    act(() => lifecycle.openUrl('https://app.mykestrova.in/home/orders'));
    expect(screen.getByTestId('at')).toHaveTextContent('/home/orders');
  });
});

describe('the main screen gate', () => {
  // The main screen mounts the part bound to the profile containers once the gate makes it due.
  function Binding({ gate }: { gate: MainScreenGateHandle }) {
    useMainScreenGateBinding(gate);
    return null;
  }
  // Stands in for the main screen: a click plays the part of the Home page drawing its counts. The
  // binding draws nothing, so the button's text is the gate's view alone.
  function Gate() {
    const [homeDrawn, setHomeDrawn] = useState(false);
    const gate = useMainScreenGate(homeDrawn);
    return (
      <button type="button" data-testid="view" onClick={() => setHomeDrawn(true)}>
        {gate.view}
        {gate.bindingDue ? <Binding gate={gate} /> : null}
      </button>
    );
  }

  // The last column is the number of profile reads expected before the click: 0 when the shell can
  // show without the profile, 1 when the form needs it first.
  it.each([
    ['a returning shopper, whose shell shows at once, once the Home page has drawn its counts', false, 'shell', 0],
    ['a new shopper, whose first-use form needs the profile, at once', true, 'getStarted', 1],
  ])('reads the profile for %s', async (_who, isNewUser, view, readsBeforeHome) => {
    let reads = 0;
    // Only the profile read is implemented. The use cases for logging out, rating and updating
    // share this object, so a gate that called another repository method here would fail.
    const repository = {
      getProfile: async () => {
        reads++;
        return { success: true, data: { firstName: 'Asha', lastName: 'K', privacyPolicy: true } };
      },
    } as unknown as ProfileRepository;
    const registry = new ContainerRegistry();
    const preferences = PreferencesStore.memory({ is_new_user: String(isNewUser) });
    registry.register(
      profileBlocToken,
      () =>
        new ProfileBloc(preferences, new GetProfileUseCase(repository), new LogoutUseCase(repository), new InAppRatingUseCase(repository)),
    );
    registry.register(updateProfileBlocToken, () => new UpdateProfileBloc(new UpdateProfileUseCase(repository)));
    renderWithApp(<Gate />, { registry, services: testServices({ preferences }) });
    await act(async () => {});
    expect(screen.getByTestId('view').textContent).toBe(view);
    expect(reads).toBe(readsBeforeHome);

    // The click brings the returning shopper from 0 reads to 1 and leaves the new shopper at 1, so
    // the Home page's signal must not cause a second read.
    await act(async () => screen.getByTestId('view').click());
    expect(reads).toBe(1);
  });
});
