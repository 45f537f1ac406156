import type { InAppReviewPort } from './port';

/** The web has no store prompt: the request is only recorded (tests read `requests`). */
export class BrowserInAppReview implements InAppReviewPort {
  requests = 0;
  async requestReview(): Promise<void> {
    this.requests++;
  }
}
