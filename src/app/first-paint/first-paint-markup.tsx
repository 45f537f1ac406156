import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Router } from 'react-router';
import { AppServicesProvider, type AppServices } from '@/core/registry/app-services-context';
import { ContainerRegistry } from '@/core/registry/registry';
import { RegistryProvider } from '@/core/registry/registry-context';
import { matchRoute } from '@/core/navigation/routes';
import { AuthBloc, authBlocToken } from '@/features/auth/presentation/auth-bloc';
import { LoginScreen } from '@/features/auth/presentation/login-screen';
import { OnBoardingScreen } from '@/features/on-boarding/presentation/on-boarding-screen';
import routerStyles from '../router.module.css';
import { FIRST_PAINT_PAGE_ATTRIBUTE, type FirstPaintScreen } from './first-paint-screen';

/** Where each early screen's component lives: the build finds the screen's stylesheets by its chunk. */
export const FIRST_PAINT_MODULES: Record<FirstPaintScreen, string> = {
  onboarding: 'src/features/on-boarding/presentation/on-boarding-screen.tsx',
  login: 'src/features/auth/presentation/login-screen.tsx',
};

const SCREENS: Record<FirstPaintScreen, { path: string; element: ReactNode }> = {
  onboarding: { path: '/onboarding', element: <OnBoardingScreen /> },
  login: { path: '/login', element: <LoginScreen /> },
};

/**
 * The markup of an early screen: the screen's first render as the app draws it, in the page the router
 * puts it in, made inert, since nothing on it answers until the app has replaced it. The screens' first
 * renders read nothing of the services or the navigation (their handlers and effects do), so these are
 * left empty; the sign-in screen's container is a fresh one, as at start.
 */
export function firstPaintMarkup(screen: FirstPaintScreen): string {
  const { path, element } = SCREENS[screen];
  const registry = new ContainerRegistry();
  registry.register(authBlocToken, () => new AuthBloc({ call: unused } as never, unused));
  const slideIn = matchRoute(path)?.route.transition === 'slide-in';
  return renderToStaticMarkup(
    <RegistryProvider registry={registry}>
      <AppServicesProvider services={{} as AppServices}>
        <Router location={path} navigator={{} as never}>
          <div className={slideIn ? routerStyles.slideIn : routerStyles.page} {...{ [FIRST_PAINT_PAGE_ATTRIBUTE]: '' }} inert>
            {element}
          </div>
        </Router>
      </AppServicesProvider>
    </RegistryProvider>,
  );
}

function unused(): never {
  throw new Error('an early screen does not answer');
}
