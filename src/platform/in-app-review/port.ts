/** The store's in-app review prompt. The store decides whether it really shows; nothing is reported back. */
export interface InAppReviewPort {
  requestReview(): Promise<void>;
}
