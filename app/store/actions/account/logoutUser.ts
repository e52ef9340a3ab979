import { AppAnalytics } from 'app/commonlib/analytics';
import { ClearIdentityForNSE } from 'app/commonlib/engagement';
import { rejectHeldRequests } from 'app/commonlib/network';
import { clearMediaFiles } from 'app/commonlib/media';
import { Logger } from 'app/commonlib/services';
import { resetTo, SessionRecords } from 'app/commonlib/seams';
import { PushMessaging } from 'app/platform';
import { LOGOUT_USER } from '../../actionTypes/account';
import type { AppDispatch } from '../../configureStore';
import { takeHeldTokens } from '../../persistence/heldTokens';
import type { RootState } from '../../reducers';
import { selectAccessToken, selectSignedInUser } from '../../selectors';
import { UnInitializeFirebase } from '../chatRoom';
import { cancelChatSignIn } from './chatStart';
import { endSignIns } from './heldSignIns';
import { clearLocalLoginKeys } from './localKeys';
import type { AccountThunk } from './types';

/** How a session ends in this copy of the app. */
interface SessionEnd {
  dispatch: AppDispatch;
  getState: () => RootState;
  /**
   * Which tokens the back end is asked to end: `every` one this device's copies hold, with `token`, this
   * copy's own (a sign-out here); those of this copy `left` by the tab that ended the session (a sign-out
   * in another tab, which took every token it found); `none` (no usable token here, or the sign-in in
   * another tab ends them).
   */
  server: 'every' | 'left' | 'none';
  token?: string;
  /**
   * Whether the session ends here for every copy sharing this device's storage, which is then written: the
   * browser's tabs share it, and a tab ended by another's sign-out or sign-in leaves it to that tab.
   */
  shared: boolean;
}

type SignOutStep = (end: SessionEnd) => unknown;

/** A step that writes what the copies share: only the copy that ends the session for all of them runs it. */
const shared =
  (step: SignOutStep): SignOutStep =>
  (end) =>
    end.shared ? step(end) : undefined;

// The steps tracker's code loads only here at sign-out, not with the store at start-up.
async function stopStepSync(): Promise<void> {
  try {
    const { StepsHealthBridge } = await import('app/commonlib/steps');
    StepsHealthBridge.cancelAndroidBackgroundSync();
    await StepsHealthBridge.resetAllState();
  } catch {
    // sign-out goes on; what could not be removed goes at the next sign-out
  }
}

async function endTokens({ server, token, shared: forAll, getState }: SessionEnd): Promise<void> {
  // This copy's own token; a tab that opened on the stored copy holds it too.
  const own = selectAccessToken(getState());
  if (server === 'every') {
    const taken = await takeHeldTokens(() => true);
    const account = String(selectSignedInUser(getState())?.userId ?? '');
    await endSignIns([...(token ? [{ token, account }] : []), ...taken]);
  } else if (server === 'left') {
    await endSignIns(await takeHeldTokens((held) => held.token === own));
  } else if (forAll) {
    // No usable token: its entry only goes, so that no later sign-out sends it.
    await takeHeldTokens((held) => held.token === own);
  }
}

function resetAccount({ dispatch }: SessionEnd): void {
  dispatch({ type: LOGOUT_USER });
  // What the screens remember of the session in memory goes with the store's slices.
  SessionRecords.forgetAll();
  // Requests held for a token renewal belonged to the session that just ended; null: nothing more to show.
  rejectHeldRequests(null);
  // The account's held analytics events go now or never: none is sent later under its id.
  void AppAnalytics.endAccount();
  AppAnalytics.setUser('GUEST', '', null);
}

/** Every end of a session, in order; a step of what the copies share says so (`shared`). */
const SIGN_OUT_STEPS: readonly SignOutStep[] = [
  cancelChatSignIn,
  // The chat's sign-in lives in the storage the tabs share too: a tab ended by another leaves it to that tab.
  ({ dispatch, shared: forAll }) => dispatch(UnInitializeFirebase({ keepSignIn: !forAll })),
  shared(() => void ClearIdentityForNSE()),
  endTokens,
  shared(stopStepSync),
  () => resetTo('home'),
  resetAccount,
  shared(() => void PushMessaging.removeAllDeliveredNotifications().catch(() => undefined)),
  // The device forgets the account: its login keys and its cached, shared, recorded, taken and picked health files.
  shared(clearLocalLoginKeys),
  clearMediaFiles,
];

async function endSession(end: SessionEnd): Promise<void> {
  for (const step of SIGN_OUT_STEPS) await step(end);
}

/**
 * Ends the session without asking the server (there is no usable token here); the device's other copies, told
 * of the sign-out, end their own tokens.
 */
export const endLocalSession = (dispatch: AppDispatch, getState: () => RootState): Promise<void> =>
  endSession({ dispatch, getState, server: 'none', shared: true });

/**
 * Another tab of the browser signed out, or signed another account in: this tab ends its session (its
 * screens, its store, the health files and images it holds, the page's own). The storage the tabs share holds
 * the other tab's session now, so nothing of it is written here; the server is asked only to end a token of
 * this tab that a sign-out there did not take (`signedOut`), since a sign-in there ends them itself.
 */
export const EndSessionTakenElsewhere =
  (signedOut: boolean): AccountThunk =>
  async (dispatch, getState) => {
    if (!selectSignedInUser(getState())) return;
    await endSession({ dispatch, getState, server: signedOut ? 'left' : 'none', shared: false });
  };

/** Signs out: the server ends every token this device's copies hold, and the device forgets the account either way. */
export const LogoutUser = (accessToken?: string | null) => {
  Logger.log('LogoutUser');
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> =>
    accessToken
      ? endSession({ dispatch, getState, server: 'every', token: accessToken, shared: true })
      : endLocalSession(dispatch, getState);
};
