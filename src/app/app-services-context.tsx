/*
 * Shares the app-wide stores with screens through React context: the provider publishes the object
 * it is given, and the hook reads it from the nearest provider above.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { LoginState } from '@/core/storage/login-state';
import type { TovelPopListener } from '@/core/storage/tovel-pop-listener';

/** The app-wide notifiers and stores the root provides to every screen. */
export interface AppServices {
  loginState: LoginState;
  tovelPopListener: TovelPopListener;
  preferences: PreferencesStore;
}

/**
 * The null default marks a missing provider, which the hook turns into an error at the first read.
 */
const AppServicesContext = createContext<AppServices | null>(null);

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useAppServices(): AppServices {
  const s = useContext(AppServicesContext);
  if (!s) throw new Error('useAppServices outside AppServicesProvider');
  return s;
}
