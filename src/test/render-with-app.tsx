/*
 * Sets up what a screen needs to render alone: app services backed by in-memory doubles, a
 * container registry and a router that starts at the wanted path. `renderWithApp` builds whichever
 * of these the test did not pass, and hands them back with the rendered view so that the test can
 * inspect or drive the same instances the screen uses.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { AppInfo } from '@/core/analytics/app-info';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { LoginState } from '@/core/storage/login-state';
import { TovelPopListener } from '@/core/storage/tovel-pop-listener';
import { MemoryClipboard } from '@/platform/clipboard/browser';
import { FakeConnectivity } from '@/platform/connectivity/browser';
import { ConsoleCrashReporter } from '@/platform/crash-reporter/browser';
import { FixedDevice } from '@/platform/device/browser';
import { StaticPackageInfo } from '@/platform/package-info/browser';
import { FakeRemoteConfig } from '@/platform/remote-config/browser';
import { MemoryShare } from '@/platform/share/browser';
import { MemorySmsCode } from '@/platform/sms-code/browser';
import { MemoryUrlLauncher } from '@/platform/url-launcher/browser';
import { AppServicesProvider, type AppServices } from '@/core/registry/app-services-context';
import { ContainerRegistry } from '@/core/registry/registry';
import { RegistryProvider } from '@/core/registry/registry-context';

/** App services over in-memory platform doubles, for component tests of screens. */
export function testServices(overrides: Partial<AppServices> = {}): AppServices {
  // Settled before the object is built, so that the default `loginState` reads and writes the same
  // store that is returned as `preferences`. Overrides are spread last and replace the defaults
  // whole.
  const preferences = overrides.preferences ?? PreferencesStore.memory();
  return {
    loginState: new LoginState(preferences),
    tovelPopListener: new TovelPopListener(),
    preferences,
    appInfo: new AppInfo(new StaticPackageInfo('1.0.0'), new FixedDevice('test-device')),
    urlLauncher: new MemoryUrlLauncher(),
    smsCode: new MemorySmsCode(),
    connectivity: new FakeConnectivity(true),
    remoteConfig: new FakeRemoteConfig(),
    crashReporter: new ConsoleCrashReporter(false),
    clipboard: new MemoryClipboard(),
    share: new MemoryShare(),
    ...overrides,
  };
}

/**
 * Renders a screen at `path` inside the app's providers and a memory router, where every other location
 * renders a marker with its address (`data-testid="at"`), so a test sees where the screen navigated.
 */
export function renderWithApp(ui: ReactElement, options: { path?: string; registry?: ContainerRegistry; services?: AppServices } = {}) {
  const path = options.path ?? '/';
  const registry = options.registry ?? new ContainerRegistry();
  const services = options.services ?? testServices();
  // A route pattern holds no query, while the starting entry keeps it: "/order?id=1" gives the
  // pattern "/order" and a location whose search is "?id=1". A navigation that changes only the
  // query still matches the screen's own route, so the marker does not appear.
  const router = createMemoryRouter(
    [
      { path: path.split('?')[0], element: ui },
      { path: '*', element: <Marker /> },
    ],
    { initialEntries: [path] },
  );
  const view = render(
    <RegistryProvider registry={registry}>
      <AppServicesProvider services={services}>
        <RouterProvider router={router} />
      </AppServicesProvider>
    </RegistryProvider>,
  );
  return { ...view, router, registry, services };
}

/**
 * Shows the path and query; a "#" part is left out of the text.
 */
function Marker() {
  const location = useLocation();
  return <div data-testid="at">{location.pathname + location.search}</div>;
}
