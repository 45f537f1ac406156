import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';

/** The banner settings the common configuration stores. */
export interface VeskBannerSettings {
  /** The banner shows only when this is 1. */
  visible: number;
  imageUrl: string;
  link: string;
}

/** The banner's stored settings (the Home page reads them as it opens, and again with each configuration). */
export function readVeskBannerSettings(preferences: PreferencesStore): VeskBannerSettings {
  return {
    visible: preferences.get(PrefKeys.isVeskBannerVisible),
    imageUrl: preferences.get(PrefKeys.veskBannerUrl),
    link: preferences.get(PrefKeys.veskBannerLink),
  };
}
