/*
 * Builds the full set of device facilities for the phone, one object for each entry of Platform.
 * The imports are static, so loading this module also loads every native implementation and runs
 * its top-level code, such as the registerPlugin calls of the review, install referrer and PostHog
 * modules. That is why it must be loaded only where the plugins are wanted. Callers see just the
 * port behind each key and need not know which implementation answers.
 */
import { NativeBackKey } from './back-key/native';
import { NativeCleverTap } from './clevertap/native';
import { NativeCleverTapPush } from './clevertap-push/native';
import { NativeClipboard } from './clipboard/native';
import { NativeShare } from './share/native';
import { NativeConnectivity } from './connectivity/native';
import { NativeCrashReporter } from './crash-reporter/native';
import { NativeDevice } from './device/native';
import { NativeFirebaseAnalytics } from './firebase-analytics/native';
import { NativeFileDownload } from './file-download/native';
import { NativeGmailSignIn } from './gmail-sign-in/native';
import { NativeImagePicker } from './image-picker/native';
import { NativeInAppReview } from './in-app-review/native';
import { NativeInstallReferrer } from './install-referrer/native';
import { NativeLifecycle } from './lifecycle/native';
import { NativePackageInfo } from './package-info/native';
import { NativePostHog } from './posthog/native';
import { NativePreferences } from './preferences/native';
import { NativePush } from './push/native';
import { NativeRemoteConfig } from './remote-config/native';
import { NativeScreenOrientation } from './screen-orientation/native';
import { NativeSecureStorage } from './secure-storage/native';
import { NativeSmsCode } from './sms-code/native';
import { NativeStartAddress } from './start-address/native';
import { NativeSystemBars } from './system-bars/native';
import { NativeUrlLauncher } from './url-launcher/native';
import type { Platform } from './platform';

/** The Capacitor plugins behind every facility, on the phone. Loaded only there. */
export function nativePlatform(): Platform {
  // Each call constructs new objects, so two calls give two separate sets, and anything an
  // instance holds is not shared between them. The declared return type makes the compiler reject
  // this object if a required facility is left out, so a new one needs both an import and an entry
  // here.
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
    gmailSignIn: new NativeGmailSignIn(),
    imagePicker: new NativeImagePicker(),
    fileDownload: new NativeFileDownload(),
    clipboard: new NativeClipboard(),
    share: new NativeShare(),
    backKey: new NativeBackKey(),
  };
}
