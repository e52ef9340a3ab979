/*
 * Holds the prescription side of the store as five Redux slices joined by combineReducers: the
 * chosen prescription, its treatments, medicine search results, occurrence data and general
 * advice. An action reaches the five slices alike, and a slice with no case for it hands back its
 * state unchanged. The arrival of a single case feeds three of them at once, through
 * prescriptionOf, which digs the prescription out of the payload. Signing out returns them all to
 * their starting values. Edits build new arrays and entries instead of changing the held ones, so
 * subscribers comparing references see the change.
 */
import { combineReducers } from 'redux';
import { ACTION_TYPES as T } from '../actionTypes';
import { isRecord, listOf, type AnyRecord, type CareAction } from '../careKit';

/**
 * Answers null unless both the payload and its prescription are records, so callers can chain with
 * ?. and ?? without checks of their own.
 */
const prescriptionOf = (action: CareAction): AnyRecord | null =>
  isRecord(action.payload) && isRecord(action.payload.prescription) ? action.payload.prescription : null;
const idOf = (entry: unknown): unknown => (isRecord(entry) ? entry.id : undefined);
const nameOf = (entry: unknown): unknown =>
  isRecord(entry) && isRecord(entry.agentEntry) ? entry.agentEntry.name : undefined;

export function SelectedPrescription(state: unknown = '', action: CareAction): unknown {
  switch (action.type) {
    case T.SINGLE_CASE_DATA_RECEIVED:
      // A case without a prescription leaves the earlier selection standing, whereas Treatments
      // turns to null on the same action.
      return prescriptionOf(action) ?? state;
    case T.RECEIEVED_EXISTING_PRESCRIPTION_ID:
    case T.CREATED_NEW_PRESCRIPTION:
      return action.payload;
    case T.CLEAR_SELECTED_PRESCRIPTION:
    case T.LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

/**
 * The state may be a list, null after a case without treatments, or an empty string after a clear.
 * Branches that edit therefore work on listOf(state), while the default branch passes the raw
 * value through.
 */
export function Treatments(state: unknown = [], action: CareAction): unknown {
  const list = listOf(state);
  switch (action.type) {
    case T.ADD_NEW_TREATMENT: {
      if (!isRecord(action.payload)) return state;
      const treatment: AnyRecord = { ...action.payload };
      if (isRecord(treatment.agentEntry)) {
        // For the catch-all medicine "other", in any letter case, the name given with the action
        // replaces the entry's own: "Other" with action.name "Zinc" is stored as "Zinc". Other
        // medicines keep their name, and both kinds take the action's composition text.
        const named = String(treatment.agentEntry.name ?? '').toLowerCase() === 'other';
        treatment.agentEntry = {
          ...treatment.agentEntry,
          ...(named ? { name: action.name } : {}),
          compositionString: action.compositionString,
        };
      }
      return [treatment, ...list];
    }
    case T.SINGLE_CASE_DATA_RECEIVED: {
      const treatments = prescriptionOf(action)?.treatments;
      // Null and not undefined, because combineReducers throws when a slice answers undefined.
      return Array.isArray(treatments) ? treatments : null;
    }
    case T.CONTINUE_TREATMENT_UPDATED:
    case T.DISCONTINUE_TREATMENT_UPDATED: {
      const payload = isRecord(action.payload) ? action.payload : {};
      const at = list.findIndex((entry) => idOf(entry) === payload.id);
      // With no match nothing is changed; otherwise the matching entry alone is copied, with its
      // new state laid over the old fields.
      return at < 0
        ? list
        : list.map((entry, index) => (index === at ? { ...(entry as AnyRecord), state: payload.state } : entry));
    }
    case T.APPROVED_TREATMENT: {
      const payload = isRecord(action.payload) ? action.payload : {};
      const at = list.findIndex((entry) => idOf(entry) === action.treatmentId);
      return at < 0
        ? list
        : list.map((entry, index) =>
            index === at
              ? {
                  ...(entry as AnyRecord),
                  workflowState: payload.workflowState ?? '',
                  substituteWorkflowState: payload.substituteWorkflowState ?? '',
                }
              : entry,
          );
    }
    case T.FAILED_TO_ADD_TREATMENT_TO_CONDITION: {
      const first = list.find((entry) => isRecord(entry) && entry.agentEntryId === action.payload);
      if (!first) return list;
      // The first entry for the failed medicine goes, together with exact copies of it, compared
      // by their JSON text. An entry for the same medicine with, say, another dosage has a
      // different text and stays.
      const same = JSON.stringify(first);
      return list.filter((entry) => entry !== first && JSON.stringify(entry) !== same);
    }
    case T.REMOVE_TREATMENT: {
      // A treatment not yet saved has no id: it goes by its medicine entry, else by its medicine's name.
      const payload = isRecord(action.payload) ? action.payload : {};
      return list.filter((entry) => {
        if (!isRecord(entry)) return true;
        if (payload.agentEntryId !== undefined && payload.agentEntryId !== null) {
          return entry.agentEntryId !== payload.agentEntryId;
        }
        // The test for undefined keeps entries without a medicine name. Without it, a payload that
        // also lacks a name would match them all and remove them.
        return nameOf(entry) === undefined || nameOf(entry) !== payload.name;
      });
    }
    case T.CLEAR_TREATMENTS:
      return '';
    case T.LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

export function TreatmentResults(state: unknown = [], action: CareAction): unknown {
  switch (action.type) {
    case T.RECEIVED_MED_SEARCH:
      return action.payload;
    case T.CLEAR_MED_DATA:
    case T.LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

export function TreatmentOccData(state: unknown = '', action: CareAction): unknown {
  switch (action.type) {
    case T.TREATMENT_OCC_DATA:
      return action.payload;
    case T.CLEAR_TREATMENT_OCC_DATA:
    case T.LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

export function GeneralAdvice(state: unknown = [], action: CareAction): unknown {
  const list = listOf(state);
  switch (action.type) {
    case T.SINGLE_CASE_DATA_RECEIVED: {
      const advice = prescriptionOf(action)?.generalAdvice;
      // An empty or absent advice list does not overwrite the state; only a list with entries
      // replaces it.
      return Array.isArray(advice) && advice.length > 0 ? advice : state;
    }
    case T.GET_GENERAL_ADVICE:
      return [...listOf(action.payload)];
    case T.ADD_GENERAL_ADVICE:
      return [action.payload, ...list];
    case T.UPDATE_GENERAL_ADVICE: {
      const at = list.findIndex((entry) => idOf(entry) === idOf(action.payload));
      // The payload replaces the whole entry at its old position; no field of the earlier one is
      // merged in.
      return at < 0 ? list : list.map((entry, index) => (index === at ? action.payload : entry));
    }
    case T.DELETE_GENERAL_ADVICE: {
      // Here the payload is the id itself, not a record holding one as in the update above.
      const at = list.findIndex((entry) => idOf(entry) === action.payload);
      return at < 0 ? list : list.filter((_entry, index) => index !== at);
    }
    case T.CLEAR_CASE_OVERVIEW:
    case T.LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

export const prescriptionsReducer = combineReducers({
  SelectedPrescription,
  Treatments,
  TreatmentResults,
  TreatmentOccData,
  GeneralAdvice,
});

/** What belongs to the open case's prescription: another case's arrival empties it first. */
export const CASE_BOUND_PRESCRIPTIONS = ['SelectedPrescription', 'TreatmentOccData', 'GeneralAdvice'] as const;
