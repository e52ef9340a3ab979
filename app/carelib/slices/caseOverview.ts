/*
 * Keeps two lists up to date, findings and history, from the actions dispatched to the store. Both
 * save through placeEntry, which swaps or appends an entry, and delete through withoutFirst, so
 * they follow the same matching rules. Findings also carries two flags worked out from its list;
 * History is the bare list. CLEAR_CASE_OVERVIEW resets the findings only, while signing out
 * empties both.
 */
import { combineReducers } from 'redux';
import { ACTION_TYPES as T } from '../actionTypes';
import { isRecord, listOf, type AnyRecord, type CareAction } from '../careKit';

const FREE_TEXT = 'FM:OTHER';

/**
 * Saving puts the entry in the place of the one with its master finding (free-text findings by their
 * ids), or at the end.
 */
export function placeEntry(list: readonly unknown[], entry: unknown): unknown[] {
  const saved = isRecord(entry) ? entry : {};
  const at =
    saved.findingMasterId === FREE_TEXT
      ? list.findIndex((one) => isRecord(one) && one.id === saved.id)
      : list.findIndex((one) => isRecord(one) && one.findingMasterId === saved.findingMasterId);
  // A replaced entry keeps its position; the held list itself is not changed.
  return at < 0 ? [...list, entry] : list.map((one, index) => (index === at ? entry : one));
}

/**
 * Drops one entry at most, so a second with the same id stays. An unknown id still gives a new
 * array.
 */
const withoutFirst = (list: readonly unknown[], id: unknown): unknown[] => {
  const at = list.findIndex((one) => isRecord(one) && one.id === id);
  return at < 0 ? [...list] : list.filter((_one, index) => index !== at);
};

interface FindingsState {
  data: unknown[];
  display: boolean;
  loaded: boolean;
}
/**
 * An empty answer gives display false but loaded true, which tells it apart from NO_FINDINGS,
 * where nothing has been read yet.
 */
const findings = (data: unknown[]): FindingsState => ({ data, display: data.length > 0, loaded: true });
const NO_FINDINGS = (): FindingsState => ({ data: [], display: false, loaded: false });

export function Findings(state: FindingsState = NO_FINDINGS(), action: CareAction): FindingsState {
  switch (action.type) {
    case T.GET_FINDINGS:
      return findings([...listOf(action.payload)]);
    case T.UPDATE_FINDINGS:
      return findings(placeEntry(state.data, action.payload));
    case T.DELETE_FINDINGS:
      return findings(withoutFirst(state.data, action.payload));
    case T.CLEAR_CASE_OVERVIEW:
    case T.LOGOUT_USER:
      return NO_FINDINGS();
    default:
      return state;
  }
}

export function History(state: unknown[] = [], action: CareAction): unknown[] {
  switch (action.type) {
    case T.GET_HISTORY:
      return [...listOf(action.payload)];
    case T.UPDATE_HISTORY:
      return placeEntry(state, action.payload);
    case T.DELETE_HISTORY:
      return withoutFirst(state, action.payload);
    case T.LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

export const caseOverviewReducer = combineReducers({ Findings, History });
export type { AnyRecord };
