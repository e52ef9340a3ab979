import { AppAnalytics } from 'app/commonlib/analytics';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { ClearIdentityForNSE } from 'app/commonlib/engagement';
import { rejectHeldRequests } from 'app/commonlib/network';
import { clearMediaFiles } from 'app/commonlib/media';
import { Logger } from 'app/commonlib/services';
import { resetTo, SessionRecords } from 'app/commonlib/seams';
import { PushMessaging } from 'app/platform';
import { LOGOUT_USER } from '../../actionTypes/account';
import type { AppDispatch } from '../../configureStore';
import { UnInitializeFirebase } from '../chatRoom';
import { cancelChatSignIn } from './chatStart';
import { loggableFailure } from 'app/commonlib/failures';
import { selectSignedInUser } from '../../selectors';
import { clearLocalLoginKeys } from './localKeys';
import type { AccountThunk } from './types';

// The device forgets the account: its login keys and its cached, shared, recorded, taken and picked health files.
const forgetAccount = () => Promise.all([clearLocalLoginKeys(), clearMediaFiles()]);

const removeDeliveredNotifications = () => void PushMessaging.removeAllDeliveredNotifications().catch(() => undefined);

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

function resetAccount(dispatch: AppDispatch): void {
  dispatch({ type: LOGOUT_USER });
  // What the screens remember of the session in memory goes with the store's slices.
  SessionRecords.forgetAll();
  // Requests held for a token renewal belonged to the session that just ended; null: nothing more to show.
  rejectHeldRequests(null);
  // The account's held analytics events go now or never: none is sent later under its id.
  void AppAnalytics.endAccount();
  AppAnalytics.setUser('GUEST', '', null);
}

/** Ends the session on this device only: the server is not asked (there is no usable token). */
export async function endLocalSession(dispatch: AppDispatch): Promise<void> {
  cancelChatSignIn();
  void ClearIdentityForNSE();
  removeDeliveredNotifications();
  await stopStepSync();
  resetTo('home');
  resetAccount(dispatch);
  await forgetAccount();
}

/**
 * Another tab of the browser signed out, or signed another account in: this tab ends its session in memory
 * alone (its screens, its store, the health files and images it holds, the page's own). The server's session
 * and the storage the tabs share are the other tab's to change, and hold its session now, so nothing here
 * asks the one or writes the other.
 */
export const EndSessionTakenElsewhere = (): AccountThunk => async (dispatch, getState) => {
  if (!selectSignedInUser(getState())) return;
  cancelChatSignIn();
  resetTo('home');
  resetAccount(dispatch);
  await Promise.all([dispatch(UnInitializeFirebase()), clearMediaFiles()]);
};

/** Signs out: the server ends the token when there is one, and the device forgets the account either way. */
export const LogoutUser = (accessToken?: string | null) => {
  Logger.log('LogoutUser');
  return async (dispatch: AppDispatch) => {
    cancelChatSignIn();
    await dispatch(UnInitializeFirebase());
    if (!accessToken) {
      await endLocalSession(dispatch);
      return;
    }
    void ClearIdentityForNSE();
    try {
      const { data } = await authAPI.logoutUser(accessToken);
      Logger.log('response => ', data);
    } catch (failure) {
      Logger.log('LogoutUser err => ', loggableFailure(failure));
    }
    await stopStepSync();
    resetAccount(dispatch);
    removeDeliveredNotifications();
    resetTo('home');
    await forgetAccount();
  };
};
