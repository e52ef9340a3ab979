/** The address that started the app. */
export interface LaunchUrlApi {
  /** The launch address once, or null when the app was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Calls back with each address that brings the running app to the front; the result stops it. */
  addUrlListener(listener: (url: string) => void): () => void;
}
