/** The native launch screen shown until the first frame of the app. */
export interface LaunchScreenApi {
  hide(): void;
}
