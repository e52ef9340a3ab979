import { toneWav } from 'app/commonlib/media/toneWav';

/** The shutter's sound in the browser: a short click, so the page asks no address for it. */
export const CAPTURE_SOUND = toneWav(1800, 0.06);
