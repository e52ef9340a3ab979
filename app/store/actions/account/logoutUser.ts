import { Logger } from 'app/commonlib/services';
import { SharedSession } from 'app/platform';
import { HOLDS_SHARED_SESSION } from '../../actionTypes/account';
import type { AppDispatch } from '../../configureStore';
import type { RootState } from '../../reducers';
import { selectAccessToken, selectSignedInUser } from '../../selectors';
import { UnInitializeFirebase } from '../chatRoom';
import { endSession, type SessionEnd } from './signOutSteps';
import type { AccountThunk } from './types';

/** The end of this store's session, as its state tells it at the start of the end. */
const appSessionEnd = (
  dispatch: AppDispatch,
  getState: () => RootState,
  way: Pick<SessionEnd, 'server' | 'shared' | 'token'>,
): SessionEnd => ({
  ...way,
  dispatch,
  own: selectAccessToken(getState()),
  account: String(selectSignedInUser(getState())?.userId ?? ''),
  stopChat: (keepSignIn) => dispatch(UnInitializeFirebase({ keepSignIn })),
});

/**
 * Another tab of the browser signed out, or signed another account in: this tab ends its session (its
 * screens, its store, the health files and images it holds, the page's own). The storage the tabs share holds
 * the other tab's session now, so nothing of it is written here; the server is asked only to end a token of
 * this tab that a sign-out there did not mark (`signedOut`), since a sign-in there ends them itself.
 */
export const EndSessionTakenElsewhere =
  (signedOut: boolean): AccountThunk =>
  async (dispatch, getState) => {
    if (!selectSignedInUser(getState())) return;
    await endSession(appSessionEnd(dispatch, getState, { server: signedOut ? 'left' : 'none', shared: false }));
  };

/**
 * Signs out: the device forgets the account at once, then the server is asked to end every token this device's
 * copies hold (the given one with them); those it has not answered for stay marked for the next start or sign-in.
 */
export const LogoutUser = (accessToken?: string | null) => {
  Logger.log('LogoutUser');
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    // Another tab signed another account in (or signed out) since this tab's session began: a sign-out here, as
    // the refusals of a token that sign-in ended ask for, ends only what this tab holds, never the other tab's
    // sign-in or the storage it holds now. A tab that still holds the stored session (found at its start, though
    // its stored copy was lost, or begun here) ends it for all; a store without the hold answers with the action.
    const mark = SharedSession.current();
    const account = String(selectSignedInUser(getState())?.userId ?? '');
    const held = () => (dispatch({ type: HOLDS_SHARED_SESSION }) as unknown) === true;
    if (mark && mark.account !== account && (account || mark.account) && !held()) {
      const server = account && !mark.account ? 'left' : 'none';
      await endSession(appSessionEnd(dispatch, getState, { server, shared: false }));
      return;
    }
    await endSession(
      appSessionEnd(dispatch, getState, { server: 'every', shared: true, ...(accessToken ? { token: accessToken } : {}) }),
    );
  };
};
