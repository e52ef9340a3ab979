// Long enough for the login's first requests and frames to go first, short enough to be done before a tap.
const IDLE_WAIT_MS = 2000;

export interface Deadline {
  timeRemaining(): number;
}

export const whenIdle = (run: (deadline: Deadline) => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(() => run({ timeRemaining: () => 0 }), 0);
};
