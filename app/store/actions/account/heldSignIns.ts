import { authAPI } from 'app/commonlib/clients/authAPI';
import { failureStatus, loggableFailure } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import { SharedSession } from 'app/platform';
import { keepHeldToken, takeHeldTokens, type HeldToken } from '../../persistence/heldTokens';
import type { AccountThunk } from './types';

/**
 * Asks the back end to end each sign-in, each token once; one that fails leaves the others going. A token the
 * back end could not be reached for (no network, or a failure of its own) is kept, marked signed out, so that
 * the next sign-in on the device ends it: it would act for the account until it expires.
 */
export async function endSignIns(held: readonly HeldToken[]): Promise<void> {
  const once = new Map(held.map((one) => [one.token, one]));
  await Promise.all(
    [...once.values()].map(async (one) => {
      try {
        const { data } = await authAPI.logoutUser(one.token);
        Logger.log('response => ', data);
      } catch (failure) {
        Logger.log('LogoutUser err => ', loggableFailure(failure));
        const status = failureStatus(failure);
        if (status === undefined || status >= 500)
          await keepHeldToken({ ...one, signedOut: true }).catch(() => undefined);
      }
    }),
  );
}

/**
 * An account signed in here ends the sign-ins of every other account this device's copies held: their tabs
 * end their sessions in the browser, and a closed or sleeping tab's token must not go on acting. A sign-out
 * the back end did not hear of is ended too, of whichever account.
 */
export const EndOtherAccountsSignIns =
  (account: string): AccountThunk =>
  async () => {
    // A sign-in in yet another tab since then ends the ones it finds itself, this one's among them.
    const stillHeld = () => (SharedSession.current()?.account ?? account) === account;
    const taken = await takeHeldTokens((held) => (held.account !== account || held.signedOut === true) && stillHeld());
    await endSignIns(taken);
  };
