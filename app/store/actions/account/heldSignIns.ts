import { authAPI } from 'app/commonlib/clients/authAPI';
import { loggableFailure } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import { SharedSession } from 'app/platform';
import { takeHeldTokens } from '../../persistence/heldTokens';
import type { AccountThunk } from './types';

/** Asks the back end to end each sign-in, each token once; one that fails leaves the others going. */
export async function endSignIns(tokens: readonly string[]): Promise<void> {
  await Promise.all(
    [...new Set(tokens)].map(async (token) => {
      try {
        const { data } = await authAPI.logoutUser(token);
        Logger.log('response => ', data);
      } catch (failure) {
        Logger.log('LogoutUser err => ', loggableFailure(failure));
      }
    }),
  );
}

/**
 * An account signed in here ends the sign-ins of every other account this device's copies held: their tabs
 * end their sessions in the browser, and a closed or sleeping tab's token must not go on acting.
 */
export const EndOtherAccountsSignIns =
  (account: string): AccountThunk =>
  async () => {
    // A sign-in in yet another tab since then ends the ones it finds itself, this one's among them.
    const stillHeld = () => (SharedSession.current()?.account ?? account) === account;
    const taken = await takeHeldTokens((held) => held.account !== account && stillHeld());
    await endSignIns(taken.map((held) => held.token));
  };
