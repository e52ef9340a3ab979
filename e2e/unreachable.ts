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
  safetyPage: 'no screen opens it yet',
  fullViewPDF: 'no screen opens it yet: the full-screen PDF is there for the chat to open',
  termsAndConditions: 'no screen opens it yet: the plain terms-of-use page',
  addressWeb: 'no screen opens it yet: the address web module of a medicine order',
  forceUpdate: 'nothing sends the user there: the start-up’s update check does not act on a forced update',
  fullScreenVideo: 'no tap opens it: no screen names the full-screen chat video as a destination',
  prescriptionImageViewer: 'no tap opens it: no action names the list of an appointment’s prescription images',
});

export const isUnreachable = (route: string): boolean => Object.prototype.hasOwnProperty.call(UNREACHABLE, route);
