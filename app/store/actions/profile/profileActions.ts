/*
 * Thunks that fetch profiles, a profile's own data, its employer record and a doctor's details
 * through profileAPI and dispatch the replies, plus two plain clearing actions. Requests go
 * through settle, which yields a result to test with ok, so failures are handled as values instead
 * of being caught. They end in reportFailure, except for the employer lookup, which is only
 * logged. Some thunks also insist on status 200; on any other status they dispatch nothing and
 * show no notice.
 */
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { Logger } from 'app/commonlib/services';
import {
  CLAER_PROFILES_DATA,
  CLEAR_PROFILE_DATA,
  CORPORATE_DATA_RESPONSE,
  DOCTOR_DETAILS_RECEIVED,
  PROFILE_DATA_RESPONSE,
  PROFILE_DETAILS_RECEIVED,
  PROFILE_RECEIVED,
  PROFILES_WITH_CASE_RECEIVED,
  RECEIVED_PROFILES_WITH_CASES,
} from '../../actionTypes/account';
import { DOCTOR_ID_RECEIVED } from '../../actionTypes/profile';
import type { AppDispatch } from '../../configureStore';
import { isRecord } from '../../reducerKit';
import type { PlainAction, SignedInUser, Thunk } from '../case/types';
import { replyData, replyStatus, reportFailure, settle } from 'app/commonlib/failures';

const OK = 200;

export const GetAllProfile =
  (user: SignedInUser): Thunk =>
  async (dispatch) => {
    const result = await settle(profileAPI.getAllProfile(user));
    if (!result.ok) return reportFailure(result.failure);
    if (replyStatus(result.value) === OK) dispatch({ type: PROFILE_RECEIVED, payload: replyData(result.value) });
  };

export const GetAllProfilesWithCases =
  (user: SignedInUser): Thunk =>
  async (dispatch) => {
    const result = await settle(profileAPI.getAllProfilesWithCases(user));
    if (!result.ok) return reportFailure(result.failure);
    dispatch({ type: PROFILES_WITH_CASE_RECEIVED, payload: replyData(result.value) });
  };

export const GetAllProfilesForLifeline =
  (user: SignedInUser): Thunk =>
  async (dispatch) => {
    // Sends the same request as GetAllProfile, but the reply goes out under
    // RECEIVED_PROFILES_WITH_CASES and its status is not looked at.
    const result = await settle(profileAPI.getAllProfile(user));
    if (!result.ok) return reportFailure(result.failure);
    dispatch({ type: RECEIVED_PROFILES_WITH_CASES, payload: replyData(result.value) });
  };

async function loadCorporate(dispatch: AppDispatch, user: SignedInUser, email: string) {
  // The e-mail is not part of the request; it only travels with the action below, next to the
  // reply.
  const result = await settle(profileAPI.getCorporateForUser(user.userId, user.id));
  // Not every e-mail belongs to an employer: a miss is not the user's concern.
  if (!result.ok) return Logger.log('error => ', result.failure);
  dispatch({ type: CORPORATE_DATA_RESPONSE, payload: replyData(result.value), email });
}

async function loadProfileData(dispatch: AppDispatch, user: SignedInUser, profileId: string | null | undefined) {
  // Without a profile id there is nothing to ask for, so an empty record is dispatched in place of
  // a reply.
  if (!profileId) {
    dispatch({ type: PROFILE_DATA_RESPONSE, payload: {} });
    return;
  }
  const result = await settle(profileAPI.getUserDataByProfileId(profileId, user.id));
  if (!result.ok) return reportFailure(result.failure);
  dispatch({ type: PROFILE_DATA_RESPONSE, payload: replyData(result.value) });
}

/** The two requests run side by side; each dispatches as its reply lands. */
export const GetProfileData =
  (profileId: string | null | undefined, user: SignedInUser, email?: string | null): Thunk =>
  async (dispatch) => {
    // A failed request does not reject here, because both helpers turn it into a settled result,
    // so one failure leaves the other request untouched. A missing e-mail skips the employer
    // lookup.
    await Promise.all([
      email ? loadCorporate(dispatch, user, email) : undefined,
      loadProfileData(dispatch, user, profileId),
    ]);
  };

export const GetProfileDetails =
  (userId: string, user: SignedInUser): Thunk =>
  async (dispatch) => {
    const result = await settle(profileAPI.getUserDetailsById(userId, user));
    if (!result.ok) return reportFailure(result.failure);
    const data = replyData(result.value);
    // A reply with status 200 but no data dispatches nothing, so details already in the store are
    // not replaced by an empty value.
    if (replyStatus(result.value) === OK && data) dispatch({ type: PROFILE_DETAILS_RECEIVED, payload: data });
  };

export const GetAssignedDoctorDetails =
  (interaction: unknown, user: SignedInUser): Thunk =>
  async (dispatch) => {
    // The interaction is untyped, so both levels are checked; anything malformed gives an empty
    // context and the thunk ends at the id test.
    const context = isRecord(interaction) && isRecord(interaction.context) ? interaction.context : {};
    const doctorUserId = context.docUserId;
    if (doctorUserId === null || doctorUserId === undefined) return;
    // Goes out before the request, so the interaction reaches the store even when loading the
    // doctor's details fails.
    dispatch({ type: DOCTOR_ID_RECEIVED, payload: interaction });
    const result = await settle(profileAPI.getUserDetailsById(doctorUserId as string, user));
    if (!result.ok) return reportFailure(result.failure);
    const data = replyData(result.value);
    if (replyStatus(result.value) === OK && data) dispatch({ type: DOCTOR_DETAILS_RECEIVED, payload: data });
  };

export const ClearProfiles = (): PlainAction => ({ type: CLAER_PROFILES_DATA });
export const ClearProfileDetailData = (): PlainAction => ({ type: CLEAR_PROFILE_DATA });
