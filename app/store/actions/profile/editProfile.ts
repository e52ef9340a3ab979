/*
 * Saves an edited profile and reports the outcome to the form, the user and the rest of the app.
 * The thunk may stop at the birth-date check; otherwise it builds the record, sends it and sorts
 * the answer into failure, unexpected status or success. Each of these paths calls the saved
 * callback once. After a success the order is fixed: callbacks and notices, going back, the
 * refresh event, and last the store update.
 */
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { CENTER, EventBus, LONG, Logger, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { navigationRef } from 'app/commonlib/seams';
import { PROFILE_DATA_UPDATED } from '../../actionTypes/account';
import { isRecord } from '../../reducerKit';
import type { Callback, SignedInUser, Thunk } from '../case/types';
import {
  isEmptyFailure,
  replyData,
  replyStatus,
  serverError,
  settle,
  showGenericFailure,
} from 'app/commonlib/failures';
import { isDobRequired } from './profileChanges';
import {
  ageLimitOf,
  fieldsOf,
  lacksRequiredBirthDate,
  profileSaveRecord,
  type ProfileFieldEntry,
} from './profileSaveRecord';

const OK = 200;
const CONFLICT = 409;
const EMAIL_VERIFIED = 'Your Email has been verified successfully';
const PROFILE_EDITED = 'Thanks, Your profile has been edited successfully.';
const BIRTH_DATE_NEEDED = 'Please enter valid date';

/**
 * Shows at most one notice for a failed save; AddProfile uses it too. An empty failure is logged
 * but shown to nobody, so callers must still run their own callback to release the form.
 */
export function showSaveFailure(failure: unknown): void {
  Logger.log('error => ', failure);
  if (isEmptyFailure(failure)) return;
  const { statusCode, message } = serverError(failure);
  // A 409 names the account the e-mail is already linked with, in words meant for the user.
  if (statusCode === CONFLICT && typeof message === 'string' && message) {
    Toast.showWithGravity(message, SHORT, CENTER, TOAST_TYPE.RELEASE);
  } else {
    showGenericFailure();
  }
}

/**
 * Saves an edited profile. The saved callback always hears the outcome (true or false), so the
 * form that waits on it can leave its saving state whatever the server answers.
 */
export const EditProfile =
  (
    user: SignedInUser,
    entries: readonly ProfileFieldEntry[] | null | undefined,
    birthDate: string | null | undefined,
    relation: string | null | undefined,
    profileId: string | null | undefined,
    newImage: string | null | undefined,
    goBack?: boolean | null,
    fieldKeys?: Record<string, unknown> | null,
    hasBirthDate?: boolean | null,
    checkBirthDate?: boolean | null,
    emailVerified?: boolean | null,
    onSavedProfile?: Callback,
    onSaved?: Callback<[boolean]>,
    storedGender?: string | null,
  ): Thunk =>
  async (dispatch, getState) => {
    // A date already stored on the profile counts as well, so the user need not enter it again.
    const birthDateKnown = Boolean(hasBirthDate || birthDate);
    // Runs only when the caller asks for it. For example, age 12 with a limit of 18 and no known
    // date stops here, before any request is made.
    if (checkBirthDate && lacksRequiredBirthDate(fieldsOf(entries, fieldKeys), ageLimitOf(entries), birthDateKnown)) {
      Toast.showWithGravity(BIRTH_DATE_NEEDED, SHORT, TOP, TOAST_TYPE.RELEASE);
      onSaved?.(false);
      return;
    }
    const record = profileSaveRecord({
      userId: user.userId,
      entries,
      keys: fieldKeys,
      birthDate,
      relation,
      profileId,
      newImage,
      storedGender,
      isNewSignupFlow: isDobRequired(getState().GetPublicConfig),
    });
    const result = await settle(profileAPI.addProfile(record, user));
    if (!result.ok) {
      showSaveFailure(result.failure);
      onSaved?.(false);
      return;
    }
    const saved = replyData(result.value);
    const status = replyStatus(result.value);
    // The saved record holds names and e-mails: the log keeps its id and the status.
    Logger.log('response.data in editProfile', { status, id: isRecord(saved) ? saved.id : undefined });
    // A reply such as 202 settles without a failure, yet only a 200 counts as saved.
    if (status !== OK) {
      showGenericFailure();
      onSaved?.(false);
      return;
    }
    // Comes first, so the form leaves its saving state before any navigation.
    onSaved?.(true);
    AppAnalytics.reportEvent(new PageViewed('Profile', 'Action: EditProfile'));
    if (emailVerified) Toast.showWithGravity(EMAIL_VERIFIED, LONG, TOP, TOAST_TYPE.RELEASE);
    onSavedProfile?.(saved);
    if (goBack) {
      Toast.showWithGravity(PROFILE_EDITED, SHORT, TOP, TOAST_TYPE.DEBUG);
      navigationRef.goBack();
    }
    // Listeners run while the store still holds the old profile, so they have to use the record
    // passed with the event.
    EventBus.emit('editProfileRefresh', saved);
    dispatch({ type: PROFILE_DATA_UPDATED, payload: saved });
  };
