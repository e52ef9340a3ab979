/** The element of the built page that is its launch screen, which the web build writes and the app takes away. */
export const LAUNCH_SCREEN_ID = 'launch-screen';
