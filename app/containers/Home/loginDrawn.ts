import { afterFrame } from 'app/navigation';

let tell: (() => void) | null = null;
const drawn = new Promise<void>((resolve) => (tell = resolve));

/**
 * Settles once the login's phone-number field is on screen. The configuration read waits for it: it
 * brings the HTTP client's code, which the login's first frames do not need.
 */
export const whenLoginDrawn = (): Promise<void> => drawn;

/** The login says so once its field has been drawn, a frame after it was put on the page. */
export const loginDrawn = (): void => afterFrame(() => tell?.());
