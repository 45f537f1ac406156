import type { InAppReviewPort } from './port';

/**
 * The web has no store prompt: availability is a setting of the double (true unless told otherwise) and a
 * request is only recorded (tests read `requests`).
 */
export class BrowserInAppReview implements InAppReviewPort {
  requests = 0;
  constructor(public available = true) {}
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.requests++;
  }
}
