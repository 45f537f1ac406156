import { logger } from '@/core/logging/logger';
import type { AppDeps } from '../app-deps';
import { registerAuthContainers } from './auth';
import { registerCommonConfigContainers } from './common-config';
import { registerShellContainers } from './shell';
import { afterCountsCodeReady, loadAfterCountsCode, loadSignedInCode, signedInCodeReady } from './signed-in-code';

/**
 * The loaders of the groups below the first: fetched when the first of them is asked for, or once the
 * home has drawn its counts (`preloadLaterWiring`), so a screen opened from it fetches only its own
 * containers' code.
 */
const laterWiring = () => import('./later-wiring');

export function preloadLaterWiring(): Promise<void> {
  return laterWiring().then(
    () => undefined,
    logger.ignore('Wiring', 'the loaders are fetched again when a container of theirs is first asked for'),
  );
}

/**
 * Containers whose code is not needed to show the home page: each group's wiring file is loaded, and
 * registers the named containers, when one of them is first asked for.
 */
export const deferredContainers: ReadonlyArray<{ names: readonly string[]; load: () => Promise<(deps: AppDeps) => void> }> = [
  // Asked for at once by a signed-in start and at sign-in (see `signedInContainersReady`).
  {
    names: ['MainScreenBloc', 'OrderUpdates', 'HomeBloc', 'RevampHomeBloc', 'DashboardPlatform', 'LaunchLink', 'AppOpening'],
    load: () => loadSignedInCode().then((m) => m.registerSignedInContainers),
  },
  // Asked for once the home counts are drawn (or by the first screen that uses one of them).
  {
    names: [
      'BrandAnalyticsBloc',
      'ProductsBloc',
      'BrandBloc',
      'ProfileBloc',
      'UpdateProfileBloc',
      'ProfileImgBloc',
      'FeedbackBloc',
      'DeleteAccountBloc',
      'LinkedAccountsBloc',
      'AccountPlatform',
      'ConnectGmailBloc',
      'DribbetBloc',
      'DribbetChangeListener',
      'NeedHelpParamsStore',
      'NeedHelpParamsHolder',
    ],
    load: () => loadAfterCountsCode().then((m) => m.registerAfterCountsContainers),
  },
  { names: ['OrderListBloc', 'OrderListingModel'], load: () => laterWiring().then((m) => m.loadOrdersTabWiring()) },
  {
    names: ['GlobalSearchBloc', 'OrderSearchStoreOptions'],
    load: () => laterWiring().then((m) => m.loadOrderSearchWiring()),
  },
  { names: ['DiscoveryBloc'], load: () => laterWiring().then((m) => m.loadDiscoveryWiring()) },
  {
    names: ['TovelRefundBloc', 'TovelCancelOrderBloc', 'ReturnJourney', 'TovelPlatform'],
    load: () => laterWiring().then((m) => m.loadTovelWiring()),
  },
  { names: ['BuyerSupportBloc'], load: () => laterWiring().then((m) => m.loadBuyerSupportWiring()) },
  {
    names: ['OrderDetailBloc', 'ShipmentDetailUpdateBloc', 'ViewEmailBloc', 'TrackingBloc', 'OrderDetailsPlatform'],
    load: () => laterWiring().then((m) => m.loadOrderDetailsWiring()),
  },
];

/**
 * Registers every feature's containers. Each feature has one wiring file beside this one that builds its
 * data sources, repositories and use cases over the app-wide objects and registers its containers; the
 * groups above are registered when first used.
 */
export function registerAllContainers(deps: AppDeps): void {
  registerShellContainers(deps);
  registerAuthContainers(deps);
  registerCommonConfigContainers(deps);
  // The other groups build on the signed-in containers, so their loads register those first.
  const [signedIn, afterCounts, ...onTop] = deferredContainers;
  for (const group of [signedIn, afterCounts]) deps.registry.defer(group.names, () => group.load().then((register) => register(deps)));
  for (const group of onTop) {
    deps.registry.defer(group.names, () =>
      Promise.all([signedInCodeReady(deps.registry), afterCountsCodeReady(deps.registry), group.load()]).then(([, , register]) =>
        register(deps),
      ),
    );
  }
  // A signed-in start asks for the signed-in screens' containers at once (its first draw waits for them),
  // a sign-in as soon as the session flag is set, beside the main screen's code; a screen drawn before
  // they are there waits for them as it waits for its code.
  void signedInContainersReady(deps);
  deps.loginState.subscribe(() => void signedInContainersReady(deps));
}

/**
 * While signed in, loads the signed-in screens' containers and settles once they are registered (at once
 * when they are); signed out, settles at once and loads nothing. A failed load settles it too: the
 * screens then ask again, and show their error view if that fails as well.
 */
export function signedInContainersReady(deps: Pick<AppDeps, 'registry' | 'loginState'>): Promise<void> {
  if (!deps.loginState.loggedIn) return Promise.resolve();
  return signedInCodeReady(deps.registry).catch(
    logger.ignore('Wiring', 'each signed-in screen asks for its containers again when it draws'),
  );
}
