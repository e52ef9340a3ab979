import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { Logger, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { replyData, replyStatus, settle, showGenericFailure } from 'app/commonlib/failures';
import { dayjs } from 'app/commonlib/utils/dayjs';
import type { ProfileChangeList, ProfileRecord } from '../../models/account';
import { isRecord } from '../../reducerKit';
import type { Callback, SignedInUser, Thunk } from '../case/types';
import { showSaveFailure } from './editProfile';
import { GetAllProfile } from './profileActions';
import { isDobRequired } from './profileChanges';
import { ageLimitOf, fieldsOf, lacksRequiredBirthDate, profileSaveRecord } from './profileSaveRecord';

const OK = 200;

export const ADD_PROFILE_CHECKS = Object.freeze({
  NAME: 'Please enter name',
  GENDER: 'Please select gender',
  AGE: 'Please enter age or date of birth',
  BIRTH_DATE: 'Please enter valid date',
  RELATION: 'Please select relation',
});

// The ages the form turns into a birth date.
const OLDEST = 150;

/**
 * The birth date a new profile is saved with: the one picked, else, for a person below the age limit,
 * the one the form shows for the typed age (today less that many years) until another is picked.
 */
export function birthDateOfNewProfile(
  fields: Record<string, unknown>,
  entries: ProfileChangeList | null | undefined,
  birthDate: string | null | undefined,
  today: Date = new Date(),
): string | null {
  if (birthDate) return birthDate;
  if (!lacksRequiredBirthDate(fields, ageLimitOf(entries), false)) return null;
  const years = Number(fields.age);
  return Number.isInteger(years) && years >= 0 && years <= OLDEST
    ? dayjs(today).subtract(years, 'year').toISOString()
    : null;
}

/** The first check a new profile fails, or null. */
export function addProfileProblem(
  fields: Record<string, unknown>,
  entries: ProfileChangeList | null | undefined,
  birthDate: string | null | undefined,
  relation: string | null | undefined,
  dobRequired: boolean,
): string | null {
  if (typeof fields.name !== 'string' || fields.name.trim() === '') return ADD_PROFILE_CHECKS.NAME;
  if (!relation) return ADD_PROFILE_CHECKS.RELATION;
  if (typeof fields.gender !== 'string' || fields.gender === '') return ADD_PROFILE_CHECKS.GENDER;
  const hasAge = fields.age !== undefined && fields.age !== '' && fields.age !== null;
  if (!birthDate && (dobRequired || !hasAge))
    return dobRequired ? ADD_PROFILE_CHECKS.BIRTH_DATE : ADD_PROFILE_CHECKS.AGE;
  if (lacksRequiredBirthDate(fields, ageLimitOf(entries), Boolean(birthDate))) return ADD_PROFILE_CHECKS.BIRTH_DATE;
  return null;
}

/**
 * Creates a profile from a form's change list. A failed check goes to `onValidationFailed` (else a
 * toast) and sends nothing; every failure ends in `onError`, so the form's button comes back.
 */
export const AddProfile =
  (
    user: SignedInUser,
    entries: ProfileChangeList | null | undefined,
    birthDate: string | null | undefined,
    relation: string | null | undefined,
    onValidationFailed?: Callback<[string]>,
    onError?: Callback<[]>,
    fieldKeys?: Record<string, unknown> | null,
    onCreated?: Callback<[]>,
    onCreatedProfile?: Callback<[ProfileRecord]>,
    refreshList = true,
  ): Thunk =>
  async (dispatch, getState) => {
    const dobRequired = isDobRequired(getState().GetPublicConfig);
    const fields = fieldsOf(entries, fieldKeys);
    const dob = birthDateOfNewProfile(fields, entries, birthDate);
    const problem = addProfileProblem(fields, entries, dob, relation, dobRequired);
    if (problem) {
      if (onValidationFailed) onValidationFailed(problem);
      else Toast.showWithGravity(problem, SHORT, TOP, TOAST_TYPE.RELEASE);
      onError?.();
      return;
    }
    const record = profileSaveRecord({
      userId: user.userId,
      entries,
      keys: fieldKeys,
      birthDate: dob,
      relation,
      profileId: null,
      newImage: null,
      storedGender: null,
      isNewSignupFlow: dobRequired,
    });
    const result = await settle(profileAPI.addProfile(record, user));
    if (!result.ok) {
      showSaveFailure(result.failure);
      onError?.();
      return;
    }
    const saved = replyData(result.value);
    if (replyStatus(result.value) !== OK || !isRecord(saved)) {
      showGenericFailure();
      onError?.();
      return;
    }
    Logger.log('profile created', { id: saved.id });
    AppAnalytics.reportEvent(new PageViewed('Profile', 'Action: AddProfile'));
    onCreated?.();
    onCreatedProfile?.(saved as ProfileRecord);
    if (refreshList) await dispatch(GetAllProfile(user));
  };
