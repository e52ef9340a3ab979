import { selfProfileOf, type ProfileRecord, type RootState } from 'app/store';

/** The account holder's own profile of the signed-in record. */
export const selectSelfProfile = (state: RootState): ProfileRecord | undefined => {
  const user = state.CurrentUserData.CurrentUser;
  return typeof user === 'object' && user !== null ? selfProfileOf(user.profiles) : undefined;
};
