/**
 * Routes no tap reaches yet, each with why: the screens that later features build, the pages reached
 * only from them, and the pages kept for development. A journey opens a route by code only when it is
 * listed here; the list shrinks as those screens arrive.
 */
export const UNREACHABLE: Readonly<Record<string, string>> = Object.freeze({
  kitGallery: 'development page',
  questionnaireSample: 'development page',
  chatRoom: 'development page: the chat room alone, which journeys reach inside the case screen',
  // Targets of taps whose screens are not built: the tap leaves the user where they are.
  kurvoWallet: 'not built: the corporate nudge’s Details leads to the wallet',
  safetyPage: 'no screen opens it yet',
  fullViewPDF: 'no screen opens it yet: the full-screen PDF is there for the chat to open',
  d2cProductDetail: 'not built: the skincare store’s product cards lead there',
  webAppFlow:
    'not built: the wallet’s medicine coupon cards lead to the web-module host; so does the medicine catalogue’s Order Now, which no tap reaches until the medicine entry (DP) opens that catalogue',
  termsAndConditions: 'no screen opens it yet: the plain terms-of-use page',
  postPDLabFlow: 'not built: the care plan’s lab-test quick action leads there',
  orderFlow:
    'not built: the care plan’s quick actions lead there; the call-to-book page’s button, inside the post-consultation entry listed here, books the case’s tests there',
  addresses: 'reached only from the prescription order flow’s address step, itself listed here',
  addressWeb: 'no screen opens it yet: the address web module of a medicine order',
  forceUpdate: 'nothing sends the user there: the start-up’s update check does not act on a forced update',
  fullScreenVideo: 'no tap opens it: no screen names the full-screen chat video as a destination',
  prescriptionImageViewer: 'no tap opens it: no action names the list of an appointment’s prescription images',
});

export const isUnreachable = (route: string): boolean => Object.prototype.hasOwnProperty.call(UNREACHABLE, route);
