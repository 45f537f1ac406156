import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { settings } from '@/core/settings';
import { ThemeProvider } from '@/core/ui/theme/theme-provider';
import type { Platform } from '@/platform/select';
import { createAppDeps, type AppDeps } from '../app-deps';
import type { AppServices } from '@/core/registry/app-services-context';
import { ChildMainWidget } from '../child-main-widget';
import { ContainerRegistry } from '@/core/registry/registry';
import { createAppRouter, type AppRouter } from '../router';
import { routerSession } from '../router-session';
import { resetOnSignOut } from '../session-reset';
import { registerAllContainers } from '../wiring';
import { applyStartAddress } from './apply-start-address';
import { handleInstallReferrer } from './install-referrer';
import { readStartAddress } from './start-address';

/** Everything the root component is started with. */
export interface StartedApp {
  deps: AppDeps;
  services: AppServices;
  router: AppRouter;
  themeProvider: ThemeProvider;
}

const DARK_PAGE = '#121212';

/**
 * Start-up, in order: system bar colours; the preferences store; the app-wide objects (session, both
 * facades, the flow-closing notifier); push and analytics set-up and the version read, not awaited; the
 * start address (a token opens a session); the session flag applied again now that push is set up; a
 * signed-out start empties secure storage; the portrait lock; the containers and the router. The install
 * referrer is handled afterwards without anyone waiting for it.
 */
export async function startUp(platform: Platform): Promise<StartedApp> {
  void platform.systemBars.setColors({ statusBar: DARK_PAGE, navigationBar: DARK_PAGE }).catch(() => {});
  installCrashReporting(platform);

  const preferences = await PreferencesStore.open(platform.preferences);
  const deps = createAppDeps(platform, preferences, new ContainerRegistry());
  const { loginState, secureStorage } = deps;

  void setUpPush(platform);
  void deps.appInfo.init();

  const address = await platform.startAddress.getStartAddress().catch(() => '');
  const values = readStartAddress(address);
  await applyStartAddress(values, preferences, secureStorage);
  if (values.token !== '') dropTokenFromAddress();

  loginState.checkLoggedIn();
  if (!preferences.get(PrefKeys.loggedIn)) await secureStorage.deleteAll();

  await platform.screenOrientation.lockPortrait().catch(() => {});

  registerAllContainers(deps);
  resetOnSignOut(loginState, deps.registry, preferences);
  const router = createAppRouter(routerSession(loginState, preferences), (outlet) => <ChildMainWidget>{outlet}</ChildMainWidget>);
  const themeProvider = new ThemeProvider(preferences);

  void handleInstallReferrer(platform.installReferrer, preferences, deps.shipmentApi, settings.webAppBaseUrl);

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
  };
  return { deps, services, router, themeProvider };
}

/** The push channel of the analytics service, push registration and the permission prompt. */
async function setUpPush(platform: Platform): Promise<void> {
  const quiet = (p: Promise<unknown>) => p.catch(() => {});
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
 * A session token read from the start address must not stay in the address bar, the history or a link the
 * user copies: once stored, it is taken out of the page's address.
 */
function dropTokenFromAddress(): void {
  if (typeof window === 'undefined') return;
  try {
    const url = new URL(window.location.href);
    if (!url.searchParams.has('token')) return;
    url.searchParams.delete('token');
    window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
  } catch {
    // An address the URL parser refuses stays as it is.
  }
}
