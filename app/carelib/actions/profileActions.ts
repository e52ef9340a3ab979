/*
 * Checks and saves a person's profile form, and loads configuration entries and profile settings
 * into the store. In editPersonProfile the checks run as soon as the creator is called: a bad
 * field shows its toast and returns a thunk that reports the failed validation, otherwise the
 * returned thunk sends the record built from the fields. A request flag goes up before the save
 * and down after it, on success and on failure.
 */
import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { BOTTOM, EventBus, Logger, SHORT, TEXT_KEY, TOAST_TYPE } from 'app/commonlib/services';
import { ACTION_TYPES as T, LITERAL_TYPES } from '../actionTypes';
import { dataOf, failureToast, hasReason, logFailure, toast, type AnyRecord, type CareDispatch } from '../careKit';

type CareUser = { id: string; userId?: string | null };
interface FormField {
  id?: unknown;
  value?: unknown;
}

// A height or a weight: digits with at most one decimal point.
const NUMBER = /^\d+(\.\d+)?$/;
const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * The toast appears at once, whereas VALIDATION_FAILED reaches the store when the caller
 * dispatches the returned thunk.
 */
const failedCheck = (message: string) => {
  toast(message, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
  return (dispatch: CareDispatch) => dispatch({ type: LITERAL_TYPES.VALIDATION_FAILED });
};

/** Checks a person's profile form and saves it in the context of a case and its room. */
export function editPersonProfile(
  user: CareUser,
  fields: FormField[],
  dob: unknown,
  profileId: unknown,
  chatRoomId: unknown,
  caseId: unknown,
  processProfile?: unknown,
) {
  const record: AnyRecord = {
    chatRoomId,
    processProfile,
    roleId: 0,
    userId: user?.userId,
    caseId,
    profileId: profileId ?? null,
  };
  // The first field with the id wins; a fields value that is no array counts as an empty form, and
  // a field left out skips its check.
  const field = (id: string) => (Array.isArray(fields) ? fields : []).find((one) => one?.id === id);
  const name = field('Name');
  if (name) {
    if (name.value === '') return failedCheck('Please add a name for your profile to proceed further.');
    if (hasText(name.value)) record.name = name.value;
  }
  const surname = field('Surname');
  // Unlike the name, a surname may be blank: it is then sent as an empty string.
  if (surname) record.surname = hasText(surname.value) ? surname.value : '';
  const gender = field('Gender');
  if (gender) record.gender = gender.value;
  const image = field('image');
  if (image) record.image = image.value;
  if (dob !== undefined && dob !== null) record.dob = dob;
  // Runs after the name is read because the message uses it: an empty height reads 'Please add
  // height for User' when no name was recorded.
  for (const [id, key] of [
    ['Height', 'height'],
    ['Weight', 'weight'],
  ] as const) {
    const measure = field(id);
    if (!measure) continue;
    if (measure.value === '')
      return failedCheck(`Please add ${key} for ${typeof record.name === 'string' ? record.name : 'User'}`);
    if (!hasText(measure.value)) continue;
    if (!NUMBER.test(measure.value.trim())) return failedCheck(`Oops, that is not a valid value for ${key}.`);
    // The pattern was tested on the trimmed text, and parseFloat skips leading spaces, so ' 72.5 '
    // becomes 72.5.
    record[key] = Number.parseFloat(measure.value);
  }
  return async (dispatch: CareDispatch) => {
    dispatch({ type: T.EDIT_PERSON_PROFILE_REQUEST, payload: true });
    try {
      const response = await profileAPI.addProfile(record, user as never);
      if ((response as { status?: number }).status === 200) {
        // processProfile must be exactly false for the profile to reach the store; left undefined,
        // a successful save still emits the refresh event.
        if (processProfile === false) dispatch({ type: T.PERSON_PROFILE_UPDATE, payload: dataOf(response) });
        EventBus.emit('editProfileRefresh', 'editProfileRefresh');
      }
      dispatch({ type: T.EDIT_PERSON_PROFILE_REQUEST, payload: false });
    } catch (failure) {
      logFailure('error => ', failure);
      dispatch({ type: T.EDIT_PERSON_PROFILE_REQUEST, payload: false });
      if (hasReason(failure)) toast(TEXT_KEY.UNKNOWN_ERROR);
    }
  };
}

/** The signed-in member's configuration entries, for the to-do tab's flags. */
export const GetMyConfigurationData = (accessToken: string) => {
  Logger.log('GetMyConfigurationData');
  return async (dispatch: CareDispatch) => {
    try {
      const data = dataOf(await configuratorAPI.getMyAllConfigurationData(accessToken as never));
      // A reply that is no array is dispatched as an empty list, so the payload is an array in
      // either case.
      dispatch({ type: T.RECEIVED_CONFIGURATION_DATA, payload: Array.isArray(data) ? data : [] });
    } catch (failure) {
      logFailure('error => ', failure);
    }
  };
};

export const GetProfileSettings = (profileId: unknown, accessToken: string) => {
  Logger.log('GetProfileSettings');
  return async (dispatch: CareDispatch) => {
    try {
      const data = dataOf(await profileAPI.getProfileSettings(profileId, accessToken));
      if (data !== undefined && data !== null) dispatch({ type: 'DOCTOR_PROFILE_SETTINGS_RECEIVED', payload: data });
    } catch (failure) {
      failureToast(failure);
    }
  };
};

export const ProfileSettingsActions = { GetProfileSettings };
