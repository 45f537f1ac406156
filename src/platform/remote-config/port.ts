/**
 * Remote configuration: values set by the maker for every install ("enforced_version", "is_critical").
 * Values are read after `fetchAndActivate`; a key without a value reads as "" / false.
 */
export interface RemoteConfigPort {
  setSettings(options: { fetchTimeoutSeconds: number; minimumFetchIntervalSeconds: number }): Promise<void>;
  fetchAndActivate(): Promise<void>;
  getString(key: string): string;
  getBoolean(key: string): boolean;
}
