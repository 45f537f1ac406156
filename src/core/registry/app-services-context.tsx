/*
 * Hands one bundle of app-wide services down the React tree through a context. The provider puts
 * the object it is given into the context unchanged, and the hook reads it back in whichever
 * component calls it. The service imports are type-only, so this module pulls in none of their
 * code.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { LoginState } from '@/core/storage/login-state';
import type { TovelPopListener } from '@/core/storage/tovel-pop-listener';
import type { AppInfo } from '@/core/analytics/app-info';
import type { ClipboardPort } from '@/platform/clipboard/port';
import type { SharePort } from '@/platform/share/port';
import type { ConnectivityPort } from '@/platform/connectivity/port';
import type { CrashReporterPort } from '@/platform/crash-reporter/port';
import type { RemoteConfigPort } from '@/platform/remote-config/port';
import type { SmsCodePort } from '@/platform/sms-code/port';
import type { UrlLauncherPort } from '@/platform/url-launcher/port';

/** The app-wide notifiers and stores the root provides to every screen. */
export interface AppServices {
  loginState: LoginState;
  tovelPopListener: TovelPopListener;
  preferences: PreferencesStore;
  appInfo: AppInfo;
  urlLauncher: UrlLauncherPort;
  smsCode: SmsCodePort;
  connectivity: ConnectivityPort;
  remoteConfig: RemoteConfigPort;
  crashReporter: CrashReporterPort;
  clipboard: ClipboardPort;
  share: SharePort;
}

/**
 * Null marks the absence of a provider, which lets the hook fail with a clear message.
 */
const AppServicesContext = createContext<AppServices | null>(null);

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  // Consumers compare this value by identity: a caller that builds a new object on each render
  // makes them all render again.
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useAppServices(): AppServices {
  const s = useContext(AppServicesContext);
  if (!s) throw new Error('useAppServices outside AppServicesProvider');
  return s;
}
