/*
 * Mounts an element at "/start" in an in-memory router, with a registry and in-memory services
 * around it. Any other path renders a spy that records the location, so a test can act on the
 * element and then read `locations`.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { AppServicesProvider, type AppServices } from '@/core/registry/app-services-context';
import { ContainerRegistry } from '@/core/registry/registry';
import { RegistryProvider } from '@/core/registry/registry-context';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { MemoryUrlLauncher } from '@/platform/url-launcher/browser';

/** Test harness: renders a component inside the app's providers and records where it navigated. */
export function renderInApp(ui: ReactElement, options: { registry?: ContainerRegistry; preferences?: PreferencesStore } = {}) {
  const registry = options.registry ?? new ContainerRegistry();
  const urlLauncher = new MemoryUrlLauncher();
  const preferences = options.preferences ?? PreferencesStore.memory();
  // Just two services are filled in and the cast hides the rest: a component that takes another
  // service from here gets undefined.
  const services = { urlLauncher, preferences } as unknown as AppServices;
  const locations: string[] = [];
  function Spy() {
    const loc = useLocation();
    // Recorded during render, path and query together, such as "/orders?tab=1"; the starting path
    // is not recorded.
    locations.push(loc.pathname + loc.search);
    return null;
  }
  // The first render and later ones share this tree, so React keeps the mounted providers and
  // router, and the router stays at its current location.
  const tree = (content: ReactElement) => (
    <RegistryProvider registry={registry}>
      <AppServicesProvider services={services}>
        <MemoryRouter initialEntries={['/start']}>
          <Routes>
            <Route path="/start" element={content} />
            <Route path="*" element={<Spy />} />
          </Routes>
        </MemoryRouter>
      </AppServicesProvider>
    </RegistryProvider>
  );
  const result = render(tree(ui));
  /** Renders another element in the same place, inside the same providers. */
  const rerenderInApp = (next: ReactElement) => result.rerender(tree(next));
  return { ...result, rerenderInApp, registry, urlLauncher, preferences, locations };
}
