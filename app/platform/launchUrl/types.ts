/** The address that started the app. */
export interface LaunchUrlApi {
  /** The launch address once, or null when the app was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Calls back with each address that brings the running app to the front; the result stops it. */
  addUrlListener(listener: (url: string) => void): () => void;
  /**
   * Reads the launch address now, before anything else writes the page's address (the browser's history of
   * the navigator does from its first draw on); the phone's launch address needs no such step.
   */
  keepLaunchAddress(): void;
}
