/*
 * Holds the conditions, diagnostic tests and medical procedures of the open case, with the search
 * results and master data used to choose them. The lists are edited through small helpers that
 * match entries by id; DiagnosticTestsList and MedicalProcedures both try procedureEdit first and
 * handle their own actions only when it declines. AddedConditions refills itself whenever a case
 * arrives, while CASE_BOUND_CONDITIONS names the slots that such an arrival empties.
 */
import { combineReducers } from 'redux';
import { payloadSlice } from 'app/store/reducerKit';
import { ACTION_TYPES as T } from '../actionTypes';
import { isRecord, listOf, type AnyRecord, type CareAction } from '../careKit';

/**
 * An entry that is not a record has the id undefined, the same as a record without an id, so
 * callers must take care when they look for undefined.
 */
const idOf = (entry: unknown): unknown => (isRecord(entry) ? entry.id : undefined);
const payloadRecord = (action: CareAction): AnyRecord => (isRecord(action.payload) ? action.payload : {});

/** The first entry with the id gets the change; the list is otherwise as it was. */
function changeFirst(list: unknown[], id: unknown, change: (entry: AnyRecord) => AnyRecord): unknown[] {
  const at = list.findIndex((entry) => idOf(entry) === id);
  return at < 0 ? list : list.map((entry, index) => (index === at ? change(entry as AnyRecord) : entry));
}

/**
 * Compares only the fields given, by strict equality: { id: 3 } fits every record with id 3
 * whatever else it holds. Nested objects match only if they are the same reference, and an empty
 * record fits every record.
 */
const sameFields = (entry: unknown, fields: AnyRecord) =>
  isRecord(entry) && Object.keys(fields).every((key) => entry[key] === fields[key]);

export function AddedConditions(state: unknown = '', action: CareAction): unknown {
  const list = listOf(state);
  switch (action.type) {
    case T.SINGLE_CASE_DATA_RECEIVED:
      // A case without occurrences has none.
      return isRecord(action.payload) && Array.isArray(action.payload.conditionOccurances)
        ? action.payload.conditionOccurances
        : [];
    case T.ADDED_CONDITION:
      return [...list, action.payload];
    case T.APPROVED_CONDITIONS:
      // A fresh Symbol equals no id, so an action without a conditionId changes nothing. Passing
      // undefined on would hit the first entry that has no id.
      return changeFirst(list, action.conditionId ?? Symbol('none'), (entry) => ({
        ...entry,
        workflowState: action.payload,
      }));
    case T.REMOVED_CONDITION:
      // Every entry that agrees with all fields of the payload goes, not just the first.
      return isRecord(action.payload) ? list.filter((entry) => !sameFields(entry, action.payload as AnyRecord)) : list;
    case T.DIAGNOSIS_SUSPECTED:
    case T.DIAGNOSIS_CONFIRMED:
    case T.UPDATE_DIAGNOSIS_STATUS: {
      const id = idOf(action.payload);
      // The payload replaces the whole entry, so fields it lacks are lost; an id that is not in
      // the list adds nothing.
      return list.map((entry) => (idOf(entry) === id ? action.payload : entry));
    }
    case T.LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

/** The edits a diagnostic test and a medical procedure list share. */
function procedureEdit(state: unknown, action: CareAction): unknown {
  const list = listOf(state);
  const payload = payloadRecord(action);
  switch (action.type) {
    case T.DIAGNOSTIC_TEST_STATE_UPDATED:
      // Merges one field into the entry, whereas the edit below swaps the entry for the payload.
      return changeFirst(list, payload.id, (entry) => ({ ...entry, workflowState: payload.newValue }));
    case T.EDIT_DIAGNOSTIC_TEST:
      return changeFirst(list, payload.id, () => payload);
    case T.REMOVE_DIAGNOSTIC_TEST:
      return list.filter((entry) => idOf(entry) !== action.payload);
    default:
      // Undefined means the action is not one of the shared edits. Each edit returns a list, even
      // an empty one, so the two cannot be confused.
      return undefined;
  }
}

export function DiagnosticTestsList(state: unknown = '', action: CareAction): unknown {
  const edited = procedureEdit(state, action);
  // The shared edits reach both procedure lists in the same dispatch; the list without the id
  // keeps its entries.
  if (edited !== undefined) return edited;
  switch (action.type) {
    case T.RECEIVED_DIAGNOSTIC_TEST_LIST:
    // This list takes the payload as its whole new value, while AddedDiagnosticTests puts the same
    // payload in front of what it holds.
    case T.ADDED_DIAGNOSTIC_TEST:
      return action.payload;
    case T.CLEAR_DIAGNOSTIC_TEXT_LIST:
    case T.LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

export function MedicalProcedures(state: unknown = '', action: CareAction): unknown {
  const edited = procedureEdit(state, action);
  if (edited !== undefined) return edited;
  switch (action.type) {
    case T.GET_MEDICAL_PROCEDURE_LIST:
    case T.ADD_MEDICAL_PROCEDURES:
      return action.payload;
    case T.LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

export function AddedDiagnosticTests(state: unknown[] = [], action: CareAction): unknown[] {
  switch (action.type) {
    case T.ADDED_DIAGNOSTIC_TEST:
      // The newest addition comes first.
      return [action.payload, ...listOf(state)];
    case T.REMOVE_DIAGNOSTIC_TEST:
      return listOf(state).filter((entry) => idOf(entry) !== action.payload);
    case T.CLEAR_ADDED_DIAGNOSTIC_TEST:
    case T.LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

/**
 * AddedConditions needs no place in CASE_BOUND_CONDITIONS, since SINGLE_CASE_DATA_RECEIVED already
 * replaces its list with that of the new case.
 */
export const conditionsReducer = combineReducers({
  Predictions: payloadSlice<unknown>({
    initial: '',
    load: [T.RECEIVED_CONDITION_SEARCH],
    clear: [T.CLEAR_ALL_CONDITIONS],
  }),
  AddedConditions,
  DiagnosticTest: payloadSlice<unknown>({
    initial: '',
    load: [T.RECEIVED_DIAGNOSTIC_TESTS, T.CLEAR_DIAGNOSTIC_TEST_SEARCH],
  }),
  DiagnosticTestsList,
  DiagnosticTestReports: payloadSlice<unknown>({ initial: '', load: [T.RECEIVED_DIAGNOSTIC_TEST_REPORTS] }),
  AddedDiagnosticTests,
  DiagnosisStatusMaster: payloadSlice<unknown>({ initial: [], load: [T.DIAGNOSIS_STATUS_MASTER] }),
  MedicalProcedures,
  SelectedProcedureType: payloadSlice<unknown>({ initial: null, load: [T.SELECTED_PROCEDURE_TYPE] }),
});

/** What belongs to the open case: another case's arrival empties it. */
export const CASE_BOUND_CONDITIONS = [
  'DiagnosticTestsList',
  'DiagnosticTestReports',
  'AddedDiagnosticTests',
  'MedicalProcedures',
  'SelectedProcedureType',
] as const;
