import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { DeviceRegistrar } from 'app/commonlib/deviceRegistrar';
import { failureStatus, isEmptyFailure, loggableFailure } from 'app/commonlib/failures';
import { postponeRenewal } from 'app/commonlib/network';
import { Logger } from 'app/commonlib/services';
import { REGISTERED_DEVICE_SUCCESSFULLY, TOKEN_RECEIVED, TOKEN_UNAVAILABLE } from '../../actionTypes/account';
import type { AppDispatch } from '../../configureStore';
import type { CurrentUserRecord } from '../../models/account';
import type { RootState } from '../../reducers';
import { selectAccessToken, selectSignedInUser } from '../../selectors';
import { markSignedOut, type HeldToken } from '../../persistence/heldTokens';
import { endSignIns } from './heldSignIns';
import { LogoutUser } from './logoutUser';
import { subscribeDevice } from './registerFCMToken';

interface TokenRenewal {
  accessToken?: { id?: string; ttl?: unknown; created?: unknown };
}

/** The renewal's new token, read whatever the answer's shape (a page, a text, an object of other members). */
function renewedTokenOf(renewal: unknown): { id: string } | null {
  const accessToken = renewal && typeof renewal === 'object' ? (renewal as TokenRenewal).accessToken : undefined;
  const id = accessToken && typeof accessToken === 'object' ? accessToken.id : undefined;
  return typeof id === 'string' && id !== '' ? { id } : null;
}

// The back end says the refresh token is no good; any other failure says nothing of it.
const REFUSALS: readonly number[] = [401, 403];

const reportTokenAction = () =>
  AppAnalytics.reportEvent(new PageViewed('Home', 'Action: CreateAccessTokenWithRefreshToken'));

/**
 * Without a new token the session cannot go on: the device signs out as at a sign-out (store, local keys,
 * analytics user, held requests), so that the next start is signed out too, and the back end is asked to end
 * the session's tokens: the refresh token may be refused while its access tokens still act.
 */
async function tokenUnavailable(dispatch: AppDispatch, getState: () => RootState, reported = false): Promise<void> {
  if (!reported) reportTokenAction();
  dispatch({ type: TOKEN_UNAVAILABLE });
  await dispatch(LogoutUser(selectAccessToken(getState()) || null));
}

// Its session's sign-out ended the tokens it knew of: one given to it since is ended as they were.
async function endLateToken(held: HeldToken): Promise<void> {
  await endSignIns(await markSignedOut(() => false, [held]));
}

// The push registration is a side errand: a device query that fails must not cost the renewed session.
async function registerDevice(record: CurrentUserRecord, pushToken: string, accessToken: string): Promise<boolean> {
  try {
    const device = await DeviceRegistrar.registerAndUpdateToken(pushToken, String(record.userId ?? ''));
    subscribeDevice(accessToken, device, 'res => ');
    return true;
  } catch (error) {
    Logger.log('error => ', error instanceof Error ? error.message : 'device record failed');
    return false;
  }
}

/**
 * Renews the expired access token with the refresh token and sends the held requests again. Only a refusal of
 * the refresh token ends the session; a renewal that could not reach the back end (no network, a timeout, a
 * failure of its own, an answer without a token) keeps it, and is asked for again once the network is back or by the next request. An
 * answer that comes once its sign-in has ended (signed out, or another signed in since) changes nothing of the
 * session there is now, and a token it brings is ended.
 */
export function CreateAccessTokenWithRefreshToken(
  record: CurrentUserRecord | null | undefined,
  pushToken?: string | null,
) {
  const refreshTokenId = record?.refreshToken?.id;
  if (!refreshTokenId) {
    reportTokenAction();
    return async (dispatch: AppDispatch, getState: () => RootState) => {
      // Signed out already: there is no session left to end.
      if (selectSignedInUser(getState())) await tokenUnavailable(dispatch, getState, true);
    };
  }
  return async (dispatch: AppDispatch, getState: () => RootState) => {
    // The answer is of the sign-in it was asked for: one since signed out, or replaced by another, takes nothing of it.
    const sameSignIn = () => selectSignedInUser(getState())?.refreshToken?.id === refreshTokenId;
    let renewal: unknown;
    try {
      ({ data: renewal } = await authAPI.createAccessToken(refreshTokenId));
    } catch (failure) {
      Logger.log('error => ', loggableFailure(failure));
      if (!sameSignIn()) return;
      const status = failureStatus(failure);
      if (status !== undefined && REFUSALS.includes(status)) await tokenUnavailable(dispatch, getState);
      // The held requests fail as the renewal did: an empty failure was told already.
      else postponeRenewal(isEmptyFailure(failure) ? null : failure);
      return;
    }
    const accessToken = renewedTokenOf(renewal);
    if (!sameSignIn()) {
      if (accessToken) await endLateToken({ token: accessToken.id, account: String(record.userId ?? '') });
      return;
    }
    if (!accessToken) {
      // A 200 without a token (a captive portal's page, an empty body) is not the back end's answer: it said
      // nothing of the refresh token, so the session stays and the renewal is asked again.
      Logger.log('error => ', 'no access token in the renewal');
      postponeRenewal(undefined);
      return;
    }
    dispatch({ type: TOKEN_RECEIVED, payload: renewal });
    if (selectSignedInUser(getState())?.id === accessToken.id) {
      AppAnalytics.reportEvent(new PageViewed('Pop after token is refreshed', 'Reducer : TOKEN_RECEIVED'));
    }
    if (pushToken && (await registerDevice(record, pushToken, accessToken.id))) {
      dispatch({ type: REGISTERED_DEVICE_SUCCESSFULLY });
    }
    authAPI.callFailedRequest({ id: accessToken.id });
  };
}
