import { GetAllCases } from './caseActions';
import type { SignedInUser, Thunk } from './types';

/** Reloads what the home dashboard shows, after a screen has reset the navigation to it. */
export const resetDashboard =
  (user: SignedInUser, includeOfflineCases = false): Thunk =>
  async (dispatch) => {
    await dispatch(GetAllCases(user, includeOfflineCases));
  };
