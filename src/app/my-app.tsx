import { StrictMode } from 'react';
import { ThemeModeProvider } from '@/core/ui/theme/theme-mode-provider';
import type { ThemeProvider } from '@/core/ui/theme/theme-provider';
import { AppServicesProvider, type AppServices } from '@/core/registry/app-services-context';
import type { ContainerRegistry } from '@/core/registry/registry';
import { RegistryProvider } from '@/core/registry/registry-context';
import { AppRouterView, type AppRouter } from './router';

export interface MyAppProps {
  registry: ContainerRegistry;
  services: AppServices;
  router: AppRouter;
  themeProvider: ThemeProvider;
}

/**
 * The root component: provides the app-wide containers, the session and flow notifiers and the theme
 * mode, and runs the router. Everything it provides lives as long as the app.
 */
export function MyApp({ registry, services, router, themeProvider }: MyAppProps) {
  return (
    <StrictMode>
      <RegistryProvider registry={registry}>
        <AppServicesProvider services={services}>
          <ThemeModeProvider provider={themeProvider}>
            <AppRouterView router={router} />
          </ThemeModeProvider>
        </AppServicesProvider>
      </RegistryProvider>
    </StrictMode>
  );
}
