import { registerPlugin } from '@capacitor/core';
import type { InAppReviewPort } from './port';

/** The app's own Android plugin over the Play in-app review flow. */
interface InAppReviewPlugin {
  isAvailable(): Promise<{ available: boolean }>;
  requestReview(): Promise<void>;
}

const InAppReview = registerPlugin<InAppReviewPlugin>('InAppReview');

export class NativeInAppReview implements InAppReviewPort {
  async isAvailable(): Promise<boolean> {
    return (await InAppReview.isAvailable()).available === true;
  }
  requestReview(): Promise<void> {
    return InAppReview.requestReview();
  }
}
