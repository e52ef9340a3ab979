import { authAPI } from 'app/commonlib/clients/authAPI';
import { failureStatus, loggableFailure } from 'app/commonlib/failures';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Logger } from 'app/commonlib/services';
import { SharedSession } from 'app/platform';
import { forgetHeldTokens, markSignedOut, type HeldToken } from '../../persistence/heldTokens';
import { askAgainForSignOutsLeft } from '../../signOutsLeft';
import type { AccountThunk } from './types';

const SERVER_FAULT = 500;
// Too many requests, or one that took too long: the back end said nothing of the token.
const NOT_YET = new Set([408, 429]);

// The tokens this copy has asked the back end to end and has no answer for yet: a second end (a sign-out
// run again as the login opens) waits for that answer instead of asking again.
const asked = new Map<string, Promise<Outcome>>();

interface Outcome {
  token: string;
  ended: boolean;
  answered: boolean;
}

// A refusal is an answer too: the back end no longer takes the token, so asking again ends nothing more.
const answered = (failure: unknown): boolean => {
  const status = failureStatus(failure);
  return status !== undefined && status < SERVER_FAULT && !NOT_YET.has(status);
};

function endEach(held: readonly HeldToken[]): Promise<Outcome[]> {
  const once = [...new Set(held.map((one) => one.token))];
  return Promise.all(once.map((token) => asked.get(token) ?? ask(token)));
}

/**
 * Asks the back end to end each sign-in, each token once; one that fails leaves the others going. The caller
 * has marked them signed out (`markSignedOut`): a token the back end answered for is held no more, one it could
 * not be reached for (no network, a timeout, a failure of its own) stays marked and is asked for again (while
 * this copy runs, `watchSignOutsLeft`; else at the next start or sign-in on the device): it would act for the
 * account until it expires. True when every one was ended.
 */
export async function endSignIns(held: readonly HeldToken[]): Promise<boolean> {
  const outcomes = await endEach(held);
  if (outcomes.some((one) => !one.answered)) askAgainForSignOutsLeft();
  return outcomes.every((one) => one.ended);
}

function ask(token: string): Promise<Outcome> {
  const asking = (async (): Promise<Outcome> => {
    let outcome: Outcome;
    try {
      const { data } = await authAPI.logoutUser(token);
      Logger.log('response => ', data);
      outcome = { token, ended: true, answered: true };
    } catch (failure) {
      Logger.log('LogoutUser err => ', loggableFailure(failure));
      outcome = { token, ended: false, answered: answered(failure) };
    }
    if (outcome.answered) await forgetHeldTokens([token]);
    return outcome;
  })();
  asked.set(token, asking);
  void asking.finally(() => asked.delete(token));
  return asking;
}

/**
 * An account signed in here ends the sign-ins of every other account this device's copies held: their tabs
 * end their sessions in the browser, and a closed or sleeping tab's token must not go on acting. A sign-out
 * the back end has not answered for is ended too, of whichever account.
 */
export const EndOtherAccountsSignIns =
  (account: string): AccountThunk =>
  async () => {
    // A sign-in in yet another tab since then ends the ones it finds itself, this one's among them.
    const stillHeld = () => (SharedSession.current()?.account ?? account) === account;
    const marked = await markSignedOut((held) => (held.account !== account || held.signedOut === true) && stillHeld());
    await endSignIns(marked);
  };

/**
 * The sign-outs the back end has not answered for (the copy that signed out was closed, or had no network, or
 * the back end failed) are ended now: at the start of a copy, and again while it runs. True when the back end
 * answered for every one, so that none is left to ask for.
 */
export async function endSignedOutSignIns(): Promise<boolean> {
  // Without network they wait for it: the user asked for nothing, so no notice tells them of these requests.
  await NetworkConnectivity.whenConnected();
  const outcomes = await endEach(await markSignedOut((held) => held.signedOut === true));
  return outcomes.every((one) => one.answered);
}
