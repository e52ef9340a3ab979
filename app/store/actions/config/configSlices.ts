import type { FeatureEntry } from 'app/commonlib/config';
import { RESET_UPDATE_INFO, SAVE_PUBLIC_CONFIGS, UPDATE_MODULE_STATUS } from '../../actionTypes/config';
import type { AppDispatch } from '../../configureStore';
import type { ModuleStatusRecord } from '../../reducers/config';

/** Keeps the public configuration entries the splash screen fetched. */
export const SavePublicConfig = (entries: FeatureEntry[]) => (dispatch: AppDispatch) => {
  dispatch({ type: SAVE_PUBLIC_CONFIGS, payload: entries });
};

/** Records the install status of an on-demand module. */
export const UpdateModuleStatus = (status: ModuleStatusRecord) => (dispatch: AppDispatch) => {
  dispatch({ type: UPDATE_MODULE_STATUS, payload: status });
};

/** Forgets the last update check, so the update card shows nothing. */
export const ResetUpdateInfo = () => (dispatch: AppDispatch) => {
  dispatch({ type: RESET_UPDATE_INFO });
};
