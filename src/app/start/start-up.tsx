import { lazy, Suspense, useEffect } from 'react';
import { PrefKeys } from '@/core/storage/preference-keys';
import { SecureStorageKeys } from '@/core/storage/secure-storage-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { settings } from '@/core/settings';
import { ThemeProvider } from '@/core/ui/theme/theme-provider';
import type { Platform } from '@/platform/select';
import { createAppDeps, type AppDeps } from '../app-deps';
import type { AppServices } from '@/core/registry/app-services-context';
import { ChildMainWidget } from '../child-main-widget';
import { ContainerRegistry } from '@/core/registry/registry';
import { handleBackKey } from '../back-key';
import { createAppRouter, type AppRouter } from '../router';
import { routerSession } from '../router-session';
import { resetOnSignOut } from '../session-reset';
import { registerAllContainers } from '../wiring';
import { signedInCodeReady } from '../wiring/signed-in-code';
import { withoutSignInToken } from '@/platform/start-address/port';
import { applyStartAddress } from './apply-start-address';
import { sendConfigurationEarly, sendMainScreenRequestsEarly } from './early-requests';
import { linkPageIcon } from './page-icon';
import { readStartAddress } from './start-address';
import { logger } from '@/core/logging/logger';
import { homeBlocToken } from '@/features/dashboard/presentation/home-bloc';

/** Everything the root component is started with. */
export interface StartedApp {
  deps: AppDeps;
  services: AppServices;
  router: AppRouter;
  themeProvider: ThemeProvider;
  /** Settles once the first screen's answers that start-up asked for (the home counts) are in their containers. */
  firstAnswers: Promise<void>;
}

const DARK_PAGE = '#121212';

const LinkSignInSheet = lazy(() => import('./link-sign-in-sheet').then((m) => ({ default: m.LinkSignInSheet })));

/**
 * Start-up, in order: system bar colours; the preferences store; the app-wide objects (session, both
 * facades, the flow-closing notifier); push and analytics set-up and the version read, not awaited; the
 * start address (its campaign values are stored; on a signed-out device its token is held for the
 * "Continue as" question, and it leaves the address bar at once); the session flag applied again now that push is set up; a
 * signed-out start empties secure storage, a signed-in one opens its access token; the first screen's requests sent ahead (early-requests.ts); the
 * containers and the router; the portrait lock, asked for without waiting. The install
 * referrer is handled and the page's icon linked once the first screen is drawn, without anyone waiting for them.
 */
export async function startUp(platform: Platform): Promise<StartedApp> {
  void platform.systemBars
    .setColors({ statusBar: DARK_PAGE, navigationBar: DARK_PAGE })
    .catch(logger.ignore('StartUp', 'the bars keep the platform colours'));
  installCrashReporting(platform);

  const preferences = await PreferencesStore.open(platform.preferences);
  const deps = createAppDeps(platform, preferences, new ContainerRegistry());
  const { loginState, secureStorage } = deps;

  void setUpPush(platform);
  void deps.appInfo.init();

  const address = await platform.startAddress
    .getStartAddress()
    .catch(logger.ignoreAs('StartUp', 'without a start address the app opens at its root', ''));
  const values = readStartAddress(address);
  dropTokenFromAddress();
  await applyStartAddress(values, preferences);
  // The link sign-in's code (its question sheet too) is fetched only for a start that has one to ask.
  const linkSignIn =
    values.token !== '' && !preferences.get(PrefKeys.loggedIn)
      ? await import('./link-sign-in').then(
          (m) =>
            new m.LinkSignIn(values.token, values.utmSource, loginState, m.readLinkAccount(deps.appInfo), () =>
              signedInCodeReady(deps.registry),
            ),
        )
      : undefined;

  loginState.checkLoggedIn();
  if (!preferences.get(PrefKeys.loggedIn)) {
    await secureStorage.deleteAll();
  } else {
    // The access token is opened before anything is drawn: the first requests then read it at once and
    // go out before the first draw, instead of waiting behind it for the store's key and the decryption.
    await secureStorage
      .read(SecureStorageKeys.accessToken)
      .catch(logger.ignore('StartUp', 'a token that cannot be read is read again, and fails, with the first request'));
  }
  sendConfigurationEarly(deps.shipmentApi);

  registerAllContainers(deps);
  resetOnSignOut(loginState, deps.registry, preferences);
  // The install referrer is handled once the first screen is drawn: its code and its work (a store
  // service's answer, a request) then come after what that screen shows.
  const handleReferrer = once(
    () =>
      void import('./install-referrer')
        .then((m) => m.handleInstallReferrer(platform.installReferrer, preferences, deps.shipmentApi, settings.webAppBaseUrl))
        .catch(logger.ignore('StartUp', 'the install referrer is a nicety: a start without its code leaves it for the next start')),
  );
  const router = createAppRouter(routerSession(loginState, preferences), (outlet) => (
    <ChildMainWidget>
      <AfterFirstDraw run={linkPageIcon} />
      <AfterFirstDraw run={handleReferrer} />
      {outlet}
      {linkSignIn ? (
        <Suspense fallback={null}>
          <LinkSignInSheet linkSignIn={linkSignIn} />
        </Suspense>
      ) : null}
    </ChildMainWidget>
  ));
  // The Home page's container comes with the signed-in containers' code, fetched as the page began.
  const askHomeCounts = () =>
    deps.registry
      .ready(homeBlocToken)
      .then(() => deps.registry.get(homeBlocToken).askAtStart())
      .catch(logger.ignore('StartUp', 'the Home page asks for its counts when it opens'));
  const firstAnswers = sendMainScreenRequestsEarly(router, deps.shipmentApi, preferences, askHomeCounts);
  // The lock is asked for once the first requests are on their way (on the phone it is a call to the
  // native side, and nothing above needs it), and not waited for: the first draw does not need its answer.
  void platform.screenOrientation.lockPortrait().catch(logger.ignore('StartUp', 'the app works in any orientation'));
  handleBackKey(platform.backKey);
  const themeProvider = new ThemeProvider(preferences);

  const services: AppServices = {
    loginState,
    tovelPopListener: deps.tovelPopListener,
    preferences,
    appInfo: deps.appInfo,
    urlLauncher: platform.urlLauncher,
    smsCode: platform.smsCode,
    connectivity: platform.connectivity,
    remoteConfig: platform.remoteConfig,
    crashReporter: platform.crashReporter,
    clipboard: platform.clipboard,
    share: platform.share,
  };
  return { deps, services, router, themeProvider, firstAnswers };
}

/** Runs `run` once the screen it is drawn with is on the page (its effects run after that draw). */
function AfterFirstDraw({ run }: { run: () => void }) {
  useEffect(run, [run]);
  return null;
}

function once(run: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run();
  };
}

/** The push channel of the analytics service, push registration and the permission prompt. */
async function setUpPush(platform: Platform): Promise<void> {
  const quiet = (p: Promise<unknown>) =>
    p.catch(logger.ignore('StartUp', 'push set-up is best effort: the app runs without notifications'));
  void quiet(
    platform.cleverTapPush
      .createNotificationChannel({
        id: 'kestrova_all',
        name: 'My Kestrova',
        description: 'All Notifications for myKestrova',
        importance: 5,
        showBadge: true,
      })
      .then(() => platform.cleverTapPush.registerForPush()),
  );
  await quiet(platform.push.initialize(settings.pushAppId));
  await quiet(platform.push.requestPermission(true));
}

/** Uncaught errors and rejections go to the crash reporter as non-fatal records; the app keeps running. */
function installCrashReporting(platform: Platform): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (e) => void platform.crashReporter.recordError(e.error ?? e.message, { fatal: false }));
  window.addEventListener('unhandledrejection', (e) => void platform.crashReporter.recordError(e.reason, { fatal: false }));
}

/**
 * A session token in the page's address (in its query or after "#") must not stay in the address bar,
 * the history or a link the user copies: it is taken out at once, whether or not it is used.
 */
function dropTokenFromAddress(): void {
  if (typeof window === 'undefined') return;
  const { href, origin } = window.location;
  const clean = withoutSignInToken(href);
  if (clean !== href && clean.startsWith(origin)) window.history.replaceState(window.history.state, '', clean.slice(origin.length) || '/');
}
