import type { DevicePort } from '@/platform/device/port';
import type { PackageInfoPort } from '@/platform/package-info/port';
import { logger } from '@/core/logging/logger';

/**
 * The app's version and the device id. `init` reads the version once at start-up without anyone waiting
 * for it; events sent before it finished carry an empty version.
 */
export class AppInfo {
  private static current: AppInfo | undefined;

  /** The instance start-up installed (one without a platform until then). */
  static get instance(): AppInfo {
    return (AppInfo.current ??= new AppInfo());
  }

  /** Makes `info` the app-wide instance; start-up calls it once. */
  static install(info: AppInfo): void {
    AppInfo.current = info;
  }

  /** Unset until `init` has read it. */
  version: string | undefined;

  constructor(
    private readonly packageInfo?: PackageInfoPort,
    private readonly device?: DevicePort,
  ) {}

  async init(): Promise<void> {
    if (!this.packageInfo) return;
    try {
      this.version = await this.packageInfo.getVersion();
    } catch (e) {
      logger.ignored('AppInfo', 'the version stays unset: events then carry an empty one', e);
    }
  }

  /** The device id; undefined when the platform gives none (callers send "" then). */
  async getUniqueDeviceId(): Promise<string | undefined> {
    if (!this.device) return undefined;
    try {
      return (await this.device.getId()) || undefined;
    } catch (e) {
      logger.ignored('AppInfo', 'no device id: callers send an empty one', e);
      return undefined;
    }
  }
}
