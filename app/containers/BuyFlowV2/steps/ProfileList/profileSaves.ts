/*
 * Sends profile changes to the server and reports how that went as one of three outcomes. Both
 * exported functions only shape the request body and pass it to save, which handles the refresh,
 * the error event and the toast. A failed request therefore resolves to 'failed' instead of
 * rejecting, and the user has already been told.
 */
import { AppAnalytics, ButtonClicked, ErrorMsg } from 'app/commonlib/analytics';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { GetAllProfile, type AppDispatch } from 'app/store';
import type { CheckoutProfile } from './profileRules';

export type SaveOutcome = 'saved' | 'failed' | 'unanswered';

export interface Saver {
  user: { id: string; userId: string };
  dispatch: AppDispatch;
}

async function save(body: Record<string, unknown>, { user, dispatch }: Saver): Promise<SaveOutcome> {
  try {
    const reply = (await profileAPI.addProfile(body, user)) as { data?: unknown };
    // A reply without data is neither success nor failure: no refresh and no toast happen here, so
    // the caller must handle 'unanswered' itself.
    if (!reply?.data) return 'unanswered';
    // Not awaited, so 'saved' can reach the caller before the refreshed profiles are in the store.
    void dispatch(GetAllProfile(user));
    return 'saved';
  } catch (failure) {
    // Anything can be thrown, null included, so the message is read defensively and reported only
    // when it is text.
    const message = (failure as { message?: unknown } | null)?.message;
    AppAnalytics.reportEvent(
      new ErrorMsg('AgeUpdationFailed', 'API failed', { ...body, error: typeof message === 'string' ? message : '' }),
    );
    Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
    return 'failed';
  }
}

/** The age typed in the age popup, saved as text on the profile. */
export const saveAge = (profile: CheckoutProfile, age: string, saver: Saver) =>
  save({ roleId: 0, userId: profile.userId, profileId: profile.id, age }, saver);

/** The birth date and gender the missing-data popup chose, else the profile's own. */
export function saveMissingDetails(
  profile: CheckoutProfile,
  chosen: { dob?: Date | null; gender?: string | null },
  isNewSignupFlow: boolean,
  pageName: string,
  saver: Saver,
) {
  // A chosen date is sent as a UTC ISO timestamp, the profile's own dob as it stands. The chosen
  // date must be valid, because toISOString throws on an invalid one.
  const dob = chosen.dob ? chosen.dob.toISOString() : profile.dob;
  const gender = chosen.gender ?? profile.gender;
  // Reported before the request, so the event records the tap whether or not the save succeeds.
  AppAnalytics.reportEvent(
    new ButtonClicked('updateInfoFromMissingCardClicked', { gender, dob, profileId: profile.id }, pageName),
  );
  return save({ roleId: 0, userId: profile.userId, dob, gender, id: profile.id, isNewSignupFlow }, saver);
}
