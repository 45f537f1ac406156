import { registerPlugin } from '@capacitor/core';
import type { InAppReviewPort } from './port';

/** The app's own Android plugin over the Play in-app review flow. */
interface InAppReviewPlugin {
  requestReview(): Promise<void>;
}

const InAppReview = registerPlugin<InAppReviewPlugin>('InAppReview');

export class NativeInAppReview implements InAppReviewPort {
  requestReview(): Promise<void> {
    return InAppReview.requestReview();
  }
}
