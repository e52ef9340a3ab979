import { combineReducers, type Reducer } from 'redux';
import { ACTION_TYPES as T } from './actionTypes';
import { isRecord, type AnyRecord, type CareAction } from './careKit';
import { accountSlices } from './slices/account';
import { authzReducer } from './slices/authz';
import { calendarSlices } from './slices/calendar';
import { caseOverviewReducer } from './slices/caseOverview';
import { CASE_BOUND_CASES, casesReducer } from './slices/cases';
import { chatReducer } from './slices/chat';
import { CASE_BOUND_CONDITIONS, conditionsReducer } from './slices/conditions';
import { documentTaggingReducer } from './slices/documentTagging';
import { notificationReducer } from './slices/notification';
import { CASE_BOUND_PRESCRIPTIONS, prescriptionsReducer } from './slices/prescriptions';
import { smallSlices } from './slices/small';
import { addSymptomReducer, symptomsReducer } from './slices/symptoms';

export interface CareRootOptions {
  /** The sign-in's test numbers pass the phone check (builds outside production). */
  allowTestNumbers: boolean;
  /** When the store is set up: the availability screen's first date. */
  now: Date;
}

const INIT = { type: '@@care/INIT' };

/** The sub-keys of one root key that hold what belongs to the open case. */
const CASE_BOUND: Record<string, readonly string[]> = {
  Cases: CASE_BOUND_CASES,
  Conditions: CASE_BOUND_CONDITIONS,
  Prescriptions: CASE_BOUND_PRESCRIPTIONS,
};

const caseIdOf = (value: unknown): unknown => (isRecord(value) ? value.id : undefined);

/**
 * The care side's root reducer: 23 root keys, each with its own slices. A case other than the open
 * one arriving first empties what the open one left behind (its prescription, advice, procedures and
 * side data), so that nothing of one patient's case shows on another's.
 */
export function careRootReducer({ allowTestNumbers, now }: CareRootOptions): Reducer {
  const account = accountSlices(allowTestNumbers);
  const calendar = calendarSlices(now);
  const combined = combineReducers({
    PhoneNumber: account.PhoneNumber,
    Password: account.Password,
    User: account.User,
    Cases: casesReducer,
    Chat: chatReducer,
    AddSymptom: addSymptomReducer,
    Conditions: conditionsReducer,
    Prescriptions: prescriptionsReducer,
    APILoader: account.APILoader,
    Notification: notificationReducer,
    Symptoms: symptomsReducer,
    VideoCall: calendar.VideoCall,
    ActiveTab: calendar.ActiveTab,
    Calendar: calendar.Calendar,
    ConfigData: smallSlices.ConfigData,
    GetCaseFetchTimeRange: smallSlices.GetCaseFetchTimeRange,
    CaseOverview: caseOverviewReducer,
    DocumentTagging: documentTaggingReducer,
    AuthzPermissions: authzReducer,
    EditPersonProfile: smallSlices.EditPersonProfile,
    PersistentNotification: smallSlices.PersistentNotification,
    FeatureDataReducer: smallSlices.FeatureDataReducer,
    DoctorProfileSettings: smallSlices.DoctorProfileSettings,
  });
  const fresh = combined(undefined, INIT) as AnyRecord;

  const freshFor = (state: AnyRecord): AnyRecord => {
    const next: AnyRecord = { ...state };
    for (const [root, keys] of Object.entries(CASE_BOUND)) {
      const held = isRecord(state[root]) ? (state[root] as AnyRecord) : {};
      const initial = fresh[root] as AnyRecord;
      next[root] = { ...held, ...Object.fromEntries(keys.map((key) => [key, initial[key]])) };
    }
    return next;
  };

  return (state: unknown, action: CareAction) => {
    if (action.type === T.SINGLE_CASE_DATA_RECEIVED && isRecord(state)) {
      const open = caseIdOf((state.Cases as AnyRecord | undefined)?.SelectedCase);
      const arriving = caseIdOf(action.payload);
      if (open !== undefined && arriving !== open) return combined(freshFor(state) as never, action);
    }
    return combined(state as never, action);
  };
}
