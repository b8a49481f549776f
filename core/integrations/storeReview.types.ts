/** The store's review prompt. Neither call throws. */
export interface StoreReview {
  /** Whether this device can show the prompt now. */
  canAskForReview(): Promise<boolean>;
  /** Shows the prompt; resolves once the platform call returns. */
  askForReview(): Promise<void>;
}
