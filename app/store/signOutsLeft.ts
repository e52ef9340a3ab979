import { NetworkConnectivity } from 'app/commonlib/network';
import { AppLifecycle } from 'app/platform';

// A back end that failed is asked again after this, then twice as long each time, up to the longest wait.
const FIRST_WAIT_MS = 5_000;
const LONGEST_WAIT_MS = 5 * 60_000;

/** Asks the back end to end the sign-outs it has not answered for; true once none is left to ask for. */
export type EndSignOutsLeft = () => Promise<boolean>;

let endLeft: EndSignOutsLeft | null = null;
let round: Promise<void> | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let wait = FIRST_WAIT_MS;
const listeners: (() => void)[] = [];
// A token left unanswered while a round was out, which that round may have read too early to find.
let owed = false;

function stopTimer(): void {
  if (timer) clearTimeout(timer);
  timer = null;
}

function askLater(): void {
  stopTimer();
  timer = setTimeout(() => {
    timer = null;
    // Without network the next round waits for it to come back, which starts one.
    if (NetworkConnectivity.isNetConnected() !== false) void askNow();
  }, wait);
  // A timer of its own must not keep a process (a script, a test run) alive.
  (timer as { unref?: () => void }).unref?.();
  wait = Math.min(wait * 2, LONGEST_WAIT_MS);
}

/** A round now, or the one under way: one at a time, so that a token is never asked for twice at once. */
function askNow(): Promise<void> {
  if (!endLeft) return Promise.resolve();
  if (round) return round;
  stopTimer();
  const asking = endLeft;
  owed = false;
  round = asking()
    .catch(() => false)
    .then((done) => {
      round = null;
      if (done && !owed) wait = FIRST_WAIT_MS;
      else askLater();
    });
  return round;
}

/**
 * A sign-out's token the back end could not be asked to end (no network, a timeout, a failure of its own)
 * would act for the account until it expires: while this copy runs it is asked again as soon as the network
 * is back, whenever the app comes to the front (a page shown again), and on a timer that waits longer after
 * each failure. Called at the start, whose round ends those of a copy since closed too; the listeners are one
 * set however many stores a process builds.
 */
export function watchSignOutsLeft(end: EndSignOutsLeft): void {
  if (!endLeft) {
    listeners.push(
      NetworkConnectivity.onBack(() => void askNow()),
      AppLifecycle.addChangeListener((state) => {
        if (state === 'active') void askNow();
      }),
    );
  }
  endLeft = end;
  void NetworkConnectivity.whenConnected().then(askNow);
}

/** A token was left unanswered outside a round (a sign-out, a sign-in ending others'): it is asked for again. */
export function askAgainForSignOutsLeft(): void {
  if (!endLeft) return;
  if (round) owed = true;
  else if (!timer) askLater();
}

/** Stops asking: what a store built for a test left marked is not asked for in the next test. */
export function stopWatchingSignOutsLeft(): void {
  for (const stop of listeners.splice(0)) stop();
  endLeft = null;
  owed = false;
  stopTimer();
  wait = FIRST_WAIT_MS;
}
