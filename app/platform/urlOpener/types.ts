/** Opens addresses outside the app: web pages, mail, the phone's dialler, other apps. */
export interface UrlOpenerApi {
  /** Whether some app on the device takes the address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
