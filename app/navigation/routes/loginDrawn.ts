import { afterFrame } from './routePreloads';

let drawn = false;
let waiting: (() => void)[] = [];

/**
 * Settles once the login's phone-number field is on screen. What the login's first frames do not need
 * waits for it: the configuration read (it brings the HTTP client's code) and the start-up work.
 */
export const whenLoginDrawn = (): Promise<void> =>
  drawn ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve));

/** The login says so once its field has been drawn, a frame after it was put on the page. */
export const loginDrawn = (): void =>
  afterFrame(() => {
    drawn = true;
    const told = waiting;
    waiting = [];
    told.forEach((tell) => tell());
  });
