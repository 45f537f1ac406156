/** The store's in-app review prompt. The store decides whether it really shows; nothing is reported back. */
export interface InAppReviewPort {
  /** Whether the store can show its review prompt here (a store app and its review service on the device). */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
