/** The phone's own "rate this app" prompt, shown over the app without leaving it. */
export interface InAppReviewApi {
  /** Whether the platform can show the prompt at all on this device. */
  isAvailable(): boolean;
  /**
   * Asks for the prompt. Resolves true when the platform reports the flow as done, false when it
   * declined to show it; rejects when the request failed.
   */
  requestReview(): Promise<boolean>;
}
