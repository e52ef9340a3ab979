/** The address that started the app. */
export interface LaunchUrlApi {
  /** The launch address once, or null when the app was started without one. */
  getInitialURL(): Promise<string | null>;
}
