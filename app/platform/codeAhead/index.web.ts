import { whenIdle } from './idle';
import { CODE_AHEAD_META } from './meta';
import type { CodeAheadApi } from './types';

export type { CodeAheadApi } from './types';

let asked = false;
let signingIn = false;

// What a person does on the login first: until then nothing is run ahead, so a page loaded and left alone
// (a crawler, a page audit, a tab opened for later) does no more work than drawing the login.
const ENGAGING = ['pointerdown', 'keydown', 'input'] as const;

function firstEngagement(): Promise<void> {
  return new Promise((resolve) => {
    const engaged = () => {
      for (const name of ENGAGING) document.removeEventListener(name, engaged, true);
      resolve();
    };
    for (const name of ENGAGING) document.addEventListener(name, engaged, true);
  });
}

/**
 * The browser fetches the signed-in start's files once the login is drawn and idle, then, once the
 * person starts on the login, runs them; a sign-in runs them at once. From the person's first tap or key
 * on, nothing waits for the page to be idle. The code that does so comes then too, not with the login.
 */
export const CodeAhead: CodeAheadApi = {
  whileSignedOut: (load) => {
    if (asked) return;
    asked = true;
    const address = document.querySelector<HTMLMetaElement>(`meta[name="${CODE_AHEAD_META}"]`)?.content;
    // A development server has no list: its modules come as they are imported.
    if (!address) return;
    const engaged = firstEngagement();
    // After a frame, then when the page is idle or the person starts: the login's own work goes first.
    requestAnimationFrame(() => {
      let started = false;
      const start = () => {
        if (started) return;
        started = true;
        void import('./ahead').then(({ getReady }) => getReady(address, engaged, load)).catch(() => undefined);
      };
      whenIdle(start);
      void engaged.then(start);
    });
  },
  onSignIn: (load) => {
    // Once a page: a retried sign-in, the hand-over after it or a later account needs the same code, got then.
    if (signingIn) return;
    signingIn = true;
    load();
  },
};

/** Tests start from a page that asked for nothing. */
export const resetCodeAhead = (): void => {
  asked = false;
  signingIn = false;
};
