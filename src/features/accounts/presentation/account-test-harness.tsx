/*
 * Builds a signed-in, in-memory version of the app for component tests and renders components
 * inside it. `accountWorld` creates the stores, tracker, registry and fake sheet; a test then
 * registers its containers and passes the world to `renderInSheet`, which wraps the component in
 * the providers. Both halves share the same objects, so a test can read from the world what the
 * component did to them.
 */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { AppServicesProvider, type AppServices } from '@/core/registry/app-services-context';
import { ContainerRegistry } from '@/core/registry/registry';
import { RegistryProvider } from '@/core/registry/registry-context';
import { AppInfo } from '@/core/analytics/app-info';
import { EventTracker } from '@/core/analytics/event-tracker';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { TovelPopListener } from '@/core/storage/tovel-pop-listener';
import { SheetContext, type SheetHandle } from '@/core/ui/sheets/sheet-context';
import { FakeConnectivity } from '@/platform/connectivity/browser';
import { FixedDevice } from '@/platform/device/browser';
import type { MemoryFirebaseAnalytics } from '@/platform/firebase-analytics/browser';
import { MemoryImagePicker } from '@/platform/image-picker/browser';
import type { PickedImage } from '@/platform/image-picker/port';
import { MemorySecureStorage } from '@/platform/secure-storage/browser';
import { MemorySmsCode } from '@/platform/sms-code/browser';
import { MemoryUrlLauncher } from '@/platform/url-launcher/browser';
import { SandboxGmailSignIn } from '@/platform/gmail-sign-in/sandbox';
import { accountPlatformToken } from './account-platform';

/** What a component test of the account screens gets to look at and drive. */
export interface AccountTestWorld {
  registry: ContainerRegistry;
  loginState: LoginState;
  secureStorage: MemorySecureStorage;
  analytics: MemoryFirebaseAnalytics;
  picker: MemoryImagePicker;
  /**
   * Counts the calls to `close`, so a test can tell one closing from two.
   */
  sheet: SheetHandle & { closed: number };
  /** Names and properties of the analytics events sent so far. */
  events(): { name: string; parameters: Record<string, unknown> }[];
}

/**
 * The app-wide objects the account screens look up, over in-memory services. `register` adds the
 * containers a test needs (usually real containers over fake use cases).
 */
export function accountWorld(
  options: { pictures?: Array<PickedImage | undefined>; prefs?: Record<string, string> } = {},
): AccountTestWorld {
  const registry = new ContainerRegistry();
  const secureStorage = new MemorySecureStorage();
  // Gives the session something to lose: sign-out tests expect this store to go from one entry to
  // none.
  secureStorage.values.set('access_token', 'at');
  // The caller's preferences are spread last, so passing `logged_in` replaces the signed-in
  // default.
  const preferences = PreferencesStore.memory({ logged_in: 'true', ...options.prefs });
  const appInfo = new AppInfo(undefined, new FixedDevice('device-1'));
  const loginState = new LoginState(preferences, { secureStorage, appInfo });
  const tracker = EventTracker.inMemory(preferences, appInfo);
  // Installs this world's tracker for code that sends events without being handed one. Create the
  // world before rendering, and use one world at a time.
  EventTracker.install(tracker);
  const picker = new MemoryImagePicker(options.pictures ?? []);
  // The picker is the same object the world exposes, so what a test does to it is what the
  // component gets.
  registry.register(accountPlatformToken, () => ({ gmailSignIn: new SandboxGmailSignIn(), imagePicker: picker }));
  // The cast relies on the tracker having been built by `inMemory` just above.
  const analytics = tracker.services.firebase as MemoryFirebaseAnalytics;
  const sheet = {
    closed: 0,
    // Refers to `sheet` by name rather than `this`, so it still counts when a component takes
    // `close` out of the handle and calls it alone.
    close() {
      sheet.closed++;
      return Promise.resolve();
    },
  };
  return {
    registry,
    loginState,
    secureStorage,
    analytics,
    picker,
    sheet,
    // Reads the records afresh on each call, so it can be polled inside `waitFor`; records of
    // other kinds are dropped.
    events: () => analytics.records.flatMap((r) => (r.kind === 'event' ? [{ name: r.name, parameters: r.parameters }] : [])),
  };
}

/** Renders `ui` inside the app's providers, as the content of an open sheet. */
export function renderInSheet(world: AccountTestWorld, ui: ReactElement) {
  return render(<Providers world={world}>{ui}</Providers>);
}

function Providers({ world, children }: { world: AccountTestWorld; children: ReactNode }) {
  // The cast hides the services left out of this object: a component that reads another one gets
  // undefined, so add it here first. The object is rebuilt whenever this component renders, while
  // the login state and preferences stay those of the world.
  const services = {
    loginState: world.loginState,
    tovelPopListener: new TovelPopListener(),
    preferences: world.loginState.preferences,
    appInfo: world.loginState.appInfo,
    urlLauncher: new MemoryUrlLauncher(),
    smsCode: new MemorySmsCode(),
    connectivity: new FakeConnectivity(),
  } as unknown as AppServices;
  // The router is outermost so that components using navigation hooks find one without a browser
  // address.
  return (
    <MemoryRouter>
      <RegistryProvider registry={world.registry}>
        <AppServicesProvider services={services}>
          <SheetContext.Provider value={world.sheet}>{children}</SheetContext.Provider>
        </AppServicesProvider>
      </RegistryProvider>
    </MemoryRouter>
  );
}
