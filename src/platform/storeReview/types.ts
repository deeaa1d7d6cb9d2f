/** The platform's answer to a review request. */
export interface ReviewRequestAnswer {
  /** Whether the platform reports that its review flow was launched. */
  launched: boolean;
}

export interface StoreReview {
  /** Whether the platform offers its in-app review dialog here. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform for its in-app review flow; rejects when the request fails. */
  requestReview(): Promise<ReviewRequestAnswer>;
}
