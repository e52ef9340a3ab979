import { toneWav } from '../../media/toneWav';

/** The sounds of joining and leaving a call in the browser, which has no app bundle: a higher and a lower tone. */
export const CONNECT_SOUNDS = { join: toneWav(880, 0.15), leave: toneWav(440, 0.15) } as const;
