import { AppInfo } from '@/core/analytics/app-info';
import { EventTracker } from '@/core/analytics/event-tracker';
import { appShipmentApi } from '@/core/network/app-shipment-api';
import type { ShipmentApi } from '@/core/network/shipment-api';
import { LoginState } from '@/core/storage/login-state';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import { TovelPopListener } from '@/core/storage/tovel-pop-listener';
import type { Platform } from '@/platform/select';
import type { SecureStoragePort } from '@/platform/secure-storage/port';
import { ContainerRegistry } from '@/core/registry/registry';

/**
 * The app-wide objects made once at start-up and handed to every feature's wiring. Features register
 * their containers with factories that close over these.
 */
export interface AppDeps {
  registry: ContainerRegistry;
  loginState: LoginState;
  shipmentApi: ShipmentApi;
  /** The typed preferences store (opened once at start-up). */
  preferences: PreferencesStore;
  /** The one secure store of the session tokens. */
  secureStorage: SecureStoragePort;
  /** Every device facility, as `selectPlatform()` chose them. */
  platform: Platform;
  eventTracker: EventTracker;
  appInfo: AppInfo;
  tovelPopListener: TovelPopListener;
}

/**
 * Builds the app-wide objects over a chosen platform and an opened preferences store, and installs the
 * tracker and app information as the app-wide instances. Construction only: nothing here waits or
 * sends; start-up decides when the version is read, push is set up and the session is checked.
 */
export function createAppDeps(
  platform: Platform,
  preferences: PreferencesStore,
  registry: ContainerRegistry = new ContainerRegistry(),
): AppDeps {
  const appInfo = new AppInfo(platform.packageInfo, platform.device);
  AppInfo.install(appInfo);
  const eventTracker = new EventTracker({
    firebase: platform.firebaseAnalytics,
    clevertap: platform.clevertap,
    posthog: platform.posthog,
    preferences,
    appInfo,
  });
  EventTracker.install(eventTracker);
  const loginState = new LoginState(preferences, { secureStorage: platform.secureStorage, push: platform.push, appInfo });
  return {
    registry,
    loginState,
    shipmentApi: appShipmentApi(loginState),
    preferences,
    secureStorage: platform.secureStorage,
    platform,
    eventTracker,
    appInfo,
    tovelPopListener: new TovelPopListener(),
  };
}
