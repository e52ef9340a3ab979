import { EDITED_PROFILE_DATA } from '../../actionTypes/account';
import type { AppDispatch } from '../../configureStore';

/** Keeps the profile screen's pending edits in the store; the screen empties them when it is left. */
export const saveEditedProfileInReducer = (list: unknown[]) => (dispatch: AppDispatch) =>
  dispatch({ type: EDITED_PROFILE_DATA, payload: list });
