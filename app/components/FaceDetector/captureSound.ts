/** The shutter's sound: a file of the app's own bundle. */
export const CAPTURE_SOUND = 'sound_captured.mp3';
