/*
 * Keeps the permission records of the case actions, one sub-key per action. PERMISSION_TYPES
 * drives it all: each entry becomes a slice that answers to its own type and to the sign-out, so a
 * new action needs only a new entry there.
 */
import { combineReducers } from 'redux';
import { ACTION_TYPES as T } from '../actionTypes';
import { isRecord, listOf, type CareAction } from '../careKit';

/** The seven case actions, each with the type that stores its permission records. */
export const PERMISSION_TYPES = Object.freeze({
  GetChatOfACaseId: T.RECEIVED_GET_CHAT_OF_A_CASE_ID_PERMISSION,
  PostAssignOwnerOfACaseId: T.RECEIVED_POST_ASSIGN_OWNER_OF_A_CASE_ID_PERMISSION,
  PostAssureOfACaseId: T.RECEIVED_POST_ASSURE_OF_A_CASE_ID_PERMISSION,
  PostReworkOfACaseId: T.RECEIVED_POST_REWORK_OF_A_CASE_ID_PERMISSION,
  PostCloseOfACaseId: T.RECEIVED_POST_CLOSE_OF_A_CASE_ID_PERMISSION,
  PostForwardOfACaseId: T.RECEIVED_POST_FORWARD_OF_A_CASE_ID_PERMISSION,
  PostApproveOfACaseId: T.RECEIVED_POST_APPROVE_OF_A_CASE_ID_PERMISSION,
} as const);

/**
 * Order matters: ['c1', 'c2'] and ['c2', 'c1'] are different lists.
 */
const sameIds = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((id, index) => id === b[index]);

/** One action's permission records: one per list of object ids, the latest in the earlier one's place. */
const permissions =
  (type: string) =>
  (state: unknown[] = [], action: CareAction): unknown[] => {
    if (action.type === T.LOGOUT_USER) return [];
    if (action.type !== type || !isRecord(action.payload)) return state;
    const ids = action.payload.objectIds;
    // A record without ids could never be matched by a later one, so it would pile up; it is
    // dropped.
    if (ids === undefined || ids === null) return state;
    const list = listOf(state);
    const at = list.findIndex((record) => isRecord(record) && sameIds(record.objectIds, ids));
    return at < 0 ? [...list, action.payload] : list.map((record, index) => (index === at ? action.payload : record));
  };

/**
 * Object.fromEntries loses the exact key names, and the cast gives them back to the state's type.
 */
export const authzReducer = combineReducers(
  Object.fromEntries(Object.entries(PERMISSION_TYPES).map(([key, type]) => [key, permissions(type)])) as Record<
    keyof typeof PERMISSION_TYPES,
    ReturnType<typeof permissions>
  >,
);
