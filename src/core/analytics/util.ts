import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { AppInfo } from './app-info';

/** Readers of the stored user and campaign values; each gives "" when nothing is stored. */
export const Util = {
  async getUserId(preferences: PreferencesStore): Promise<string> {
    return preferences.get(PrefKeys.userId);
  },
  async getUserMobileNumber(preferences: PreferencesStore): Promise<string> {
    return preferences.get(PrefKeys.userMobile);
  },
  async getUTMSource(preferences: PreferencesStore): Promise<string> {
    return preferences.get(PrefKeys.utmSource);
  },
  async getUTMMedium(preferences: PreferencesStore): Promise<string> {
    return preferences.get(PrefKeys.utmMedium);
  },
  async getUTMCampaign(preferences: PreferencesStore): Promise<string> {
    return preferences.get(PrefKeys.utmCampaign);
  },
  /** The version `AppInfo.init` read; "" until then. */
  getAppVersion(appInfo: AppInfo): string {
    return appInfo.version ?? '';
  },
};
