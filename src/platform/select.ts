import { Capacitor } from '@capacitor/core';
import { settings } from '@/core/settings';
import { MemoryCleverTap } from './clevertap/browser';
import { NativeCleverTap } from './clevertap/native';
import type { CleverTapPort } from './clevertap/port';
import { MemoryCleverTapPush } from './clevertap-push/browser';
import { NativeCleverTapPush } from './clevertap-push/native';
import type { CleverTapPushPort } from './clevertap-push/port';
import { BrowserConnectivity } from './connectivity/browser';
import { NativeConnectivity } from './connectivity/native';
import type { ConnectivityPort } from './connectivity/port';
import { ConsoleCrashReporter } from './crash-reporter/browser';
import { NativeCrashReporter } from './crash-reporter/native';
import type { CrashReporterPort } from './crash-reporter/port';
import { BrowserDevice } from './device/browser';
import { NativeDevice } from './device/native';
import type { DevicePort } from './device/port';
import { MemoryFirebaseAnalytics } from './firebase-analytics/browser';
import { NativeFirebaseAnalytics } from './firebase-analytics/native';
import type { FirebaseAnalyticsPort } from './firebase-analytics/port';
import { BrowserFileDownload } from './file-download/browser';
import { NativeFileDownload } from './file-download/native';
import type { FileDownloadPort } from './file-download/port';
import { BrowserGmailSignIn } from './gmail-sign-in/browser';
import { NativeGmailSignIn } from './gmail-sign-in/native';
import type { GmailSignInPort } from './gmail-sign-in/port';
import { SandboxGmailSignIn } from './gmail-sign-in/sandbox';
import { BrowserImagePicker } from './image-picker/browser';
import { NativeImagePicker } from './image-picker/native';
import type { ImagePickerPort } from './image-picker/port';
import { BrowserInAppReview } from './in-app-review/browser';
import { NativeInAppReview } from './in-app-review/native';
import type { InAppReviewPort } from './in-app-review/port';
import { BrowserInstallReferrer } from './install-referrer/browser';
import { NativeInstallReferrer } from './install-referrer/native';
import type { InstallReferrerPort } from './install-referrer/port';
import { BrowserLifecycle } from './lifecycle/browser';
import { NativeLifecycle } from './lifecycle/native';
import type { LifecyclePort } from './lifecycle/port';
import { StaticPackageInfo } from './package-info/browser';
import { NativePackageInfo } from './package-info/native';
import type { PackageInfoPort } from './package-info/port';
import { MemoryPostHog } from './posthog/browser';
import { NativePostHog } from './posthog/native';
import type { PostHogPort } from './posthog/port';
import { BrowserPreferences } from './preferences/browser';
import { NativePreferences } from './preferences/native';
import type { PreferencesPort } from './preferences/port';
import { MemoryPush } from './push/browser';
import { NativePush } from './push/native';
import type { PushPort } from './push/port';
import { BrowserRemoteConfig } from './remote-config/browser';
import { NativeRemoteConfig } from './remote-config/native';
import type { RemoteConfigPort } from './remote-config/port';
import { BrowserScreenOrientation } from './screen-orientation/browser';
import { NativeScreenOrientation } from './screen-orientation/native';
import type { ScreenOrientationPort } from './screen-orientation/port';
import { BrowserSecureStorage } from './secure-storage/browser';
import { NativeSecureStorage } from './secure-storage/native';
import type { SecureStoragePort } from './secure-storage/port';
import { WebOtpSmsCode } from './sms-code/browser';
import { NativeSmsCode } from './sms-code/native';
import type { SmsCodePort } from './sms-code/port';
import { BrowserStartAddress } from './start-address/browser';
import { NativeStartAddress } from './start-address/native';
import type { StartAddressPort } from './start-address/port';
import { BrowserSystemBars } from './system-bars/browser';
import { NativeSystemBars } from './system-bars/native';
import type { SystemBarsPort } from './system-bars/port';
import { BrowserUrlLauncher } from './url-launcher/browser';
import { NativeUrlLauncher } from './url-launcher/native';
import type { UrlLauncherPort } from './url-launcher/port';

/** Every device facility the app uses, each behind its own small interface. */
export interface Platform {
  isNative: boolean;
  secureStorage: SecureStoragePort;
  preferences: PreferencesPort;
  device: DevicePort;
  packageInfo: PackageInfoPort;
  connectivity: ConnectivityPort;
  firebaseAnalytics: FirebaseAnalyticsPort;
  clevertap: CleverTapPort;
  posthog: PostHogPort;
  crashReporter: CrashReporterPort;
  cleverTapPush: CleverTapPushPort;
  push: PushPort;
  remoteConfig: RemoteConfigPort;
  installReferrer: InstallReferrerPort;
  startAddress: StartAddressPort;
  lifecycle: LifecyclePort;
  urlLauncher: UrlLauncherPort;
  screenOrientation: ScreenOrientationPort;
  systemBars: SystemBarsPort;
  smsCode: SmsCodePort;
  inAppReview: InAppReviewPort;
  gmailSignIn: GmailSignInPort;
  imagePicker: ImagePickerPort;
  fileDownload: FileDownloadPort;
}

/** In sandbox browser builds the recorded analytics are reachable here, so browser tests can read them. */
export interface SandboxAnalyticsWindow {
  __kestrovaAnalytics?: { firebase: MemoryFirebaseAnalytics; clevertap: MemoryCleverTap; posthog: MemoryPostHog };
}

/** Picks the implementations once, at start-up: Capacitor plugins on the phone, web APIs elsewhere. */
export function selectPlatform(): Platform {
  return Capacitor.isNativePlatform() ? nativePlatform() : browserPlatform();
}

function nativePlatform(): Platform {
  return {
    isNative: true,
    secureStorage: new NativeSecureStorage(),
    preferences: new NativePreferences(),
    device: new NativeDevice(),
    packageInfo: new NativePackageInfo(),
    connectivity: new NativeConnectivity(),
    firebaseAnalytics: new NativeFirebaseAnalytics(),
    clevertap: new NativeCleverTap(),
    posthog: new NativePostHog(),
    crashReporter: new NativeCrashReporter(),
    cleverTapPush: new NativeCleverTapPush(),
    push: new NativePush(),
    remoteConfig: new NativeRemoteConfig(),
    installReferrer: new NativeInstallReferrer(),
    startAddress: new NativeStartAddress(),
    lifecycle: new NativeLifecycle(),
    urlLauncher: new NativeUrlLauncher(),
    screenOrientation: new NativeScreenOrientation(),
    systemBars: new NativeSystemBars(),
    smsCode: new NativeSmsCode(),
    inAppReview: new NativeInAppReview(),
    gmailSignIn: new NativeGmailSignIn({ clientId: settings.googleClientId, serverClientId: settings.googleServerClientId }),
    imagePicker: new NativeImagePicker(),
    fileDownload: new NativeFileDownload(),
  };
}

function browserPlatform(): Platform {
  const dev = import.meta.env.DEV;
  const firebaseAnalytics = new MemoryFirebaseAnalytics(dev);
  const clevertap = new MemoryCleverTap(dev);
  const posthog = new MemoryPostHog(dev);
  if (settings.sandbox) (window as Window & SandboxAnalyticsWindow).__kestrovaAnalytics = { firebase: firebaseAnalytics, clevertap, posthog };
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
    installReferrer: new BrowserInstallReferrer(),
    startAddress: new BrowserStartAddress(),
    lifecycle: new BrowserLifecycle(),
    urlLauncher: new BrowserUrlLauncher(),
    screenOrientation: new BrowserScreenOrientation(),
    systemBars: new BrowserSystemBars(),
    smsCode: new WebOtpSmsCode(),
    inAppReview: new BrowserInAppReview(),
    gmailSignIn: settings.sandbox ? new SandboxGmailSignIn() : new BrowserGmailSignIn(),
    imagePicker: new BrowserImagePicker(),
    fileDownload: new BrowserFileDownload(),
  };
}
