/** The installed app package. */
export interface PackageInfoPort {
  /** The version name, for example "1.4.2". */
  getVersion(): Promise<string>;
}
