import { createContext, useContext } from 'react';
import { logger } from '@/core/logging/logger';

/** The pulse a like heart or a follow button gives on each tap. */
export interface ShopHaptics {
  heavyImpact(): void;
}

/**
 * The web's vibration (also in the Android web view); silent where the device has none. Tests and a
 * future platform facility provide their own through `ShopHapticsContext`.
 */
export const webVibrationHaptics: ShopHaptics = {
  heavyImpact() {
    try {
      navigator.vibrate?.(30);
    } catch (e) {
      logger.ignored('ShopHaptics', 'no vibration here: nothing to do', e);
    }
  },
};

export const ShopHapticsContext = createContext<ShopHaptics>(webVibrationHaptics);

export function useShopHaptics(): ShopHaptics {
  return useContext(ShopHapticsContext);
}
