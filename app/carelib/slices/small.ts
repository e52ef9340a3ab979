/*
 * Gathers small, unrelated slices into one object for the store: configuration data, the time
 * range for fetching cases, two one-field records, feature entries and the doctor's profile
 * settings. Some are built by payloadSlice or flagRecord from action types and start values, and
 * two are written out as plain reducers.
 */
import { combineReducers } from 'redux';
import { payloadSlice } from 'app/store/reducerKit';
import { ACTION_TYPES as T, LITERAL_TYPES } from '../actionTypes';
import { isRecord, listOf, type AnyRecord, type CareAction } from '../careKit';

/**
 * Builds a reducer whose state is null or a record with one field. With the field 'request', a
 * matching action carrying 5 gives { request: 5 }, replacing the earlier record whole.
 */
const flagRecord =
  (type: string, field: string) =>
  (state: AnyRecord | null = null, action: CareAction): AnyRecord | null => {
    if (action.type === type) return { [field]: action.payload };
    return action.type === T.LOGOUT_USER ? null : state;
  };

/** Feature entries by name: each entry of a list given sets its own, the others stay. */
export function FeatureDataReducer(state: AnyRecord | '' = {}, action: CareAction): AnyRecord | '' {
  if (action.type === LITERAL_TYPES.FEATURE_DATA_RECEIVED) {
    // The state is an empty string after sign-out, so the map then starts afresh; otherwise a copy
    // is filled and the held map stays untouched.
    const map: AnyRecord = isRecord(state) ? { ...state } : {};
    for (const entry of listOf(action.payload)) {
      // Entries without a text name have no key to be stored under and are skipped. When a name
      // comes twice in a list, the later entry wins.
      if (!isRecord(entry) || typeof entry.feature_name !== 'string') continue;
      map[entry.feature_name] = {
        config: entry.config,
        featureRolloutId: entry.featureRolloutId,
        featureId: entry.featureId,
      };
    }
    return map;
  }
  return action.type === 'LOGOUT_USER' ? '' : state;
}

export function DoctorProfileSettings(state: unknown = null, action: CareAction): unknown {
  if (action.type === 'DOCTOR_PROFILE_SETTINGS_RECEIVED') return action.payload;
  return action.type === 'LOGOUT_USER' ? '' : state;
}

export const smallSlices = {
  ConfigData: combineReducers({
    Configurations: payloadSlice<unknown>({
      initial: '',
      load: [T.RECEIVED_CONFIGURATION_DATA],
      clear: [T.CLEAR_CONFIG_DATA],
    }),
  }),
  GetCaseFetchTimeRange: payloadSlice<unknown>({
    initial: null,
    load: [T.UPDATE_TIME_RANGE_FOR_CASE_FETCH],
    signedOut: '',
  }),
  EditPersonProfile: flagRecord(T.EDIT_PERSON_PROFILE_REQUEST, 'request'),
  PersistentNotification: flagRecord(T.HIDE_PERSISTENT_NOTIFICATION, 'hidePersistentNotification'),
  FeatureDataReducer,
  DoctorProfileSettings,
};
