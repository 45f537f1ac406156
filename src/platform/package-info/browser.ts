import type { PackageInfoPort } from './port';

/** The web build knows its version from the build settings; tests give one directly. */
export class StaticPackageInfo implements PackageInfoPort {
  constructor(private readonly version: string) {}
  async getVersion() {
    return this.version;
  }
}
