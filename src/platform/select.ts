import { SANDBOX_BUILD } from '@/core/settings';
import { MemoryBackKey } from './back-key/browser';
import { MemoryCleverTap } from './clevertap/browser';
import { MemoryCleverTapPush } from './clevertap-push/browser';
import { BrowserClipboard } from './clipboard/browser';
import { BrowserShare } from './share/browser';
import { BrowserConnectivity } from './connectivity/browser';
import { ConsoleCrashReporter } from './crash-reporter/browser';
import { BrowserDevice } from './device/browser';
import { MemoryFirebaseAnalytics } from './firebase-analytics/browser';
import { BrowserGmailSignIn } from './gmail-sign-in/browser';
import { LazyGmailSignIn } from './gmail-sign-in/lazy';
import { lazyFileDownload, lazyInAppReview, lazyInstallReferrer } from './lazy-browser-facilities';
import { BrowserImagePicker } from './image-picker/browser';
import { BrowserLifecycle } from './lifecycle/browser';
import { StaticPackageInfo } from './package-info/browser';
import { MemoryPostHog } from './posthog/browser';
import { BrowserPreferences } from './preferences/browser';
import { MemoryPush } from './push/browser';
import { BrowserRemoteConfig } from './remote-config/browser';
import { BrowserScreenOrientation } from './screen-orientation/browser';
import { BrowserSecureStorage } from './secure-storage/browser';
import { WebOtpSmsCode } from './sms-code/browser';
import { BrowserStartAddress } from './start-address/browser';
import { BrowserSystemBars } from './system-bars/browser';
import { BrowserUrlLauncher } from './url-launcher/browser';
import type { Platform } from './platform';

export type { Platform } from './platform';

/** In sandbox browser builds the recorded analytics are reachable here, so browser tests can read them. */
export interface SandboxAnalyticsWindow {
  __kestrovaAnalytics?: { firebase: MemoryFirebaseAnalytics; clevertap: MemoryCleverTap; posthog: MemoryPostHog };
  /** Texts handed to the share sheet where the browser has none. */
  __kestrovaShares?: string[];
  /** The back key, pressed by browser tests. */
  __kestrovaBackKey?: MemoryBackKey;
}

/**
 * Inside the Android (or iOS) app the native bridge is on the page before any script runs; this is the
 * test Capacitor itself makes, without loading Capacitor's code into a browser start.
 */
export function inNativeShell(): boolean {
  const w = window as Window & { androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } };
  return !!w.androidBridge || !!w.webkit?.messageHandlers?.bridge;
}

/**
 * Picks the implementations once, at start-up: Capacitor plugins on the phone (their code is loaded only
 * there), web APIs elsewhere.
 */
export function selectPlatform(): Promise<Platform> {
  return inNativeShell() ? import('./native-platform').then((m) => m.nativePlatform()) : Promise.resolve(browserPlatform());
}

/**
 * The sandbox's account chooser, fetched when a shopper first links a mailbox. Sandbox-only modules are
 * imported only behind `SANDBOX_BUILD`, so a production build leaves them out.
 */
function sandboxGmailSignIn(): LazyGmailSignIn {
  return new LazyGmailSignIn(() => import('./gmail-sign-in/sandbox').then((m) => new m.SandboxGmailSignIn()));
}

/** The web implementations of every facility (the browser and the sandbox). */
export function browserPlatform(): Platform {
  const dev = import.meta.env.DEV;
  const firebaseAnalytics = new MemoryFirebaseAnalytics(dev);
  const clevertap = new MemoryCleverTap(dev);
  const posthog = new MemoryPostHog(dev);
  const share = new BrowserShare();
  const backKey = new MemoryBackKey();
  if (SANDBOX_BUILD) {
    (window as Window & SandboxAnalyticsWindow).__kestrovaBackKey = backKey;
    (window as Window & SandboxAnalyticsWindow).__kestrovaAnalytics = { firebase: firebaseAnalytics, clevertap, posthog };
    (window as Window & SandboxAnalyticsWindow).__kestrovaShares = share.shared;
  }
  return {
    isNative: false,
    secureStorage: new BrowserSecureStorage(),
    preferences: new BrowserPreferences(),
    device: new BrowserDevice(),
    packageInfo: new StaticPackageInfo(import.meta.env.VITE_APP_VERSION || '1.0.0'),
    connectivity: new BrowserConnectivity(),
    firebaseAnalytics,
    clevertap,
    posthog,
    crashReporter: new ConsoleCrashReporter(),
    cleverTapPush: new MemoryCleverTapPush(),
    push: new MemoryPush(),
    remoteConfig: new BrowserRemoteConfig(),
    installReferrer: lazyInstallReferrer(),
    startAddress: new BrowserStartAddress(),
    lifecycle: new BrowserLifecycle(),
    urlLauncher: new BrowserUrlLauncher(),
    screenOrientation: new BrowserScreenOrientation(),
    systemBars: new BrowserSystemBars(),
    smsCode: new WebOtpSmsCode(),
    inAppReview: lazyInAppReview(),
    gmailSignIn: SANDBOX_BUILD ? sandboxGmailSignIn() : new BrowserGmailSignIn(),
    imagePicker: new BrowserImagePicker(),
    fileDownload: lazyFileDownload(),
    clipboard: new BrowserClipboard(),
    share,
    backKey,
  };
}
