/** Getting ready the code of what the login leads to, while the login is shown. */
export interface CodeAheadApi {
  /**
   * Where all code is already in the app (the phone's bundle), `load` runs it now, so the next screen
   * draws at once. Where code travels (the browser), once the page is drawn and idle the files of the
   * build's list of that code are fetched at a low priority, and `load` runs once the person first taps or
   * types on the page; from then on nothing waits for the page to be idle.
   */
  whileSignedOut(load: () => void): void;
  /**
   * A sign-in has gone out. Where code travels, `load` runs now, beside its request; only the page's
   * first sign-in does so, the code it got staying.
   * Where all code is in the app, `whileSignedOut` ran it already.
   */
  onSignIn(load: () => void): void;
}
