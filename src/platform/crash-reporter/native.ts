/*
 * Sends caught errors to the native `KestrovaCrashlytics` plugin. Whatever was thrown is first
 * reduced to plain strings, which can cross the bridge.
 */
import { registerPlugin } from '@capacitor/core';
import { describeError, type CrashReporterPort } from './port';

/** Filled by the Android project's crash-reporting plugin ("KestrovaCrashlytics"). */
interface CrashlyticsPlugin {
  recordException(o: { name: string; message: string; stacktrace?: string; fatal: boolean; reason?: string }): Promise<void>;
}

const plugin = registerPlugin<CrashlyticsPlugin>('KestrovaCrashlytics');

export class NativeCrashReporter implements CrashReporterPort {
  recordError(error: unknown, options: { fatal?: boolean; reason?: string } = {}) {
    // A thrown string 'x' gives the name 'string', the message 'x' and no stack.
    const d = describeError(error);
    return plugin.recordException({
      name: d.name,
      message: d.message,
      stacktrace: d.stack,
      fatal: options.fatal ?? false,
      reason: options.reason,
    });
  }
}
