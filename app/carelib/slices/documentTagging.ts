/*
 * Tracks document tags and annotations: how many there are per entity, which item of which group
 * holds a tag, the document picked for tagging, and how often help was shown. Tagging or deleting
 * a tag is a single action that GetDocumentTagCount and GetDocumentTagDetails both answer, one by
 * entityId and the other by the group and item texts, so the action has to carry both. Annotation
 * counts are matched by address through sameAddress. Signing out empties everything except the
 * help counts.
 */
import { combineReducers } from 'redux';
import { ACTION_TYPES as T, LITERAL_TYPES } from '../actionTypes';
import { isRecord, listOf, recordsOf, type AnyRecord, type CareAction } from '../careKit';

/**
 * Makes a held count fit for arithmetic: '3' becomes 3, and missing or unreadable values become 0.
 * Without it, '3' + 1 would join into '31'.
 */
const countOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export function GetDocumentTagCount(state: unknown[] = [], action: CareAction): unknown[] {
  switch (action.type) {
    case T.TAG_COUNTS_RECEIVED:
      return listOf(action.payload);
    case T.TAG_DOCUMENT_SUCCESSFUL: {
      // On tagging, the entityId is read from the payload; on deletion it is read from the action
      // itself.
      const entityId = isRecord(action.payload) ? action.payload.entityId : undefined;
      const list = recordsOf(state);
      const at = list.findIndex((entry) => entry.entityId === entityId);
      // The first tag of an entity creates its entry with a count of 1.
      if (at < 0) return [...list, { entityId, count: 1 }];
      return list.map((entry, index) => (index === at ? { ...entry, count: countOf(entry.count) + 1 } : entry));
    }
    case T.TAG_DOCUMENT_DELETED: {
      const list = recordsOf(state);
      const at = list.findIndex((entry) => entry.entityId === action.entityId);
      // An entity that is not listed gets no entry from a deletion.
      return at < 0
        ? list
        : list.map((entry, index) => (index === at ? { ...entry, count: countOf(entry.count) - 1 } : entry));
    }
    case T.LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

/** The group and the item that a tag action names, by their texts. */
function findItem(groups: AnyRecord[], action: CareAction): { group: number; item: number } | null {
  const group = groups.findIndex((entry) => entry.group === action.selectedGroup);
  // Null makes the callers return their state unchanged. Only the first group with the name is
  // searched.
  if (group < 0) return null;
  const items = recordsOf(groups[group]?.items);
  const item = items.findIndex((entry) => entry.text === action.selectedText);
  return item < 0 ? null : { group, item };
}

/**
 * Rewrites one group and one item together: the callback gets both and returns both. The position
 * must come from findItem on the same groups, as the item is looked up without a further check.
 */
function changeItem(
  groups: AnyRecord[],
  at: { group: number; item: number },
  change: (g: AnyRecord, i: AnyRecord) => [AnyRecord, AnyRecord],
) {
  return groups.map((group, index) => {
    if (index !== at.group) return group;
    const items = recordsOf(group.items);
    const [changedGroup, changedItem] = change(group, items[at.item] as AnyRecord);
    // The items come after the spread, so any items the callback puts on the group are
    // overwritten.
    return { ...changedGroup, items: items.map((item, i) => (i === at.item ? changedItem : item)) };
  });
}

export function GetDocumentTagDetails(state: unknown[] = [], action: CareAction): unknown[] {
  const groups = recordsOf(state);
  switch (action.type) {
    case T.TAG_DETAILS_RECEIVED:
      return listOf(action.payload);
    case T.TAG_DOCUMENT_SUCCESSFUL: {
      const at = findItem(groups, action);
      if (!at) return state;
      // The payload is kept as the item's tag, and its id is what a later deletion is compared
      // with.
      return changeItem(groups, at, (group, item) => [
        { ...group, tagCount: countOf(group.tagCount) + 1 },
        { ...item, tag: action.payload },
      ]);
    }
    case T.TAG_DOCUMENT_DELETED: {
      const at = findItem(groups, action);
      if (!at) return state;
      // The item loses its tag only if it still holds the one deleted, so a newer tag stays. The
      // group's count stops at 0.
      return changeItem(groups, at, (group, item) => [
        { ...group, tagCount: Math.max(0, countOf(group.tagCount) - 1) },
        isRecord(item.tag) && item.tag.id === action.tagId ? { ...item, tag: null } : item,
      ]);
    }
    case T.CLEAR_TAG_DETAILS:
    case T.LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

/** An address in one form, so that its encoded and plain forms match; a malformed one is taken as it is. */
export function sameAddress(text: unknown): string {
  const value = String(text ?? '');
  try {
    // Decoding first keeps an encoded text from being encoded twice: 'a b' and 'a%20b' both become
    // 'a%20b'.
    return encodeURIComponent(decodeURIComponent(value));
  } catch {
    // A stray percent sign makes decoding throw; '100%' then becomes '100%25'.
    return encodeURIComponent(value);
  }
}

export function GetAnnotationTagCount(state: unknown[] = [], action: CareAction): unknown[] {
  switch (action.type) {
    case T.ANNOTATION_COUNTS_RECEIVED:
      return listOf(action.payload);
    case T.UPDATE_ANNOTATION_COUNTS: {
      const list = recordsOf(state);
      const wanted = sameAddress(action.id);
      let at = -1;
      list.forEach((entry, index) => {
        // Each match overwrites the one before, so with duplicate addresses the last entry is
        // updated.
        if (sameAddress(entry.entityId) === wanted) at = index;
      });
      if (at < 0) {
        // A new entry starts at 1 and does not read the payload, which is used only for an address
        // already listed.
        return [
          ...list,
          { entityId: action.id, count: [{ count: 1, tagSubType: action.docType }], addedBy: { roleId: 1 } },
        ];
      }
      return list.map((entry, index) => {
        if (index !== at) return entry;
        // The payload is the new count itself, not a step to add, and goes to the sub-type equal
        // to docType; other sub-types keep theirs.
        const counts = recordsOf(entry.count).map((one) =>
          one.tagSubType === action.docType ? { ...one, count: action.payload } : one,
        );
        // A positive roleId is dropped on the next update: the entry created above with roleId 1
        // has addedBy null after its second action.
        const addedBy = isRecord(entry.addedBy) && countOf(entry.addedBy.roleId) > 0 ? null : entry.addedBy;
        return { ...entry, count: counts, addedBy };
      });
    }
    case T.CLEAR_ANNOTATION_COUNT:
    case T.LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

interface HelpCounts {
  featureHelpCount: number;
  audioHelpCount: number;
  textHelpCount: number;
}
const NO_HELP: HelpCounts = { featureHelpCount: 0, audioHelpCount: 0, textHelpCount: 0 };
const HELP_FIELD: Record<string, keyof HelpCounts> = {
  [LITERAL_TYPES.UPDATE_ANNOTATION_HELP]: 'featureHelpCount',
  [LITERAL_TYPES.UPDATE_AUDIO_HELP]: 'audioHelpCount',
  [LITERAL_TYPES.UPDATE_TEXT_HELP]: 'textHelpCount',
};

/** How often each help prompt has been shown on this device: it outlives a sign-out. */
export function GetHelpModalCount(state: HelpCounts = NO_HELP, action: CareAction): HelpCounts {
  // The own-property check keeps an action type such as 'toString' from finding a member inherited
  // from Object.
  const field = Object.prototype.hasOwnProperty.call(HELP_FIELD, action.type) ? HELP_FIELD[action.type] : undefined;
  if (!field) return state;
  const held = Number.parseInt(String(state[field]), 10);
  // A held '2' becomes 3, and an unreadable count starts again at 1.
  return { ...state, [field]: (Number.isFinite(held) ? held : 0) + 1 };
}

export const documentTaggingReducer = combineReducers({
  GetDocumentTagCount,
  GetDocumentTagDetails,
  GetSelectedDocTagDetails: (state: unknown = null, action: CareAction): unknown => {
    // The payload is the file's address and is kept as fileUrl; the other two fields come from the
    // action itself.
    if (action.type === T.SELECTED_DOC_FOR_TAG_DETAIL) {
      return { fileType: action.fileType, fileUrl: action.payload, taggingSource: action.taggingSource };
    }
    return action.type === T.CLEAR_SELECTED_DOC_FOR_TAG || action.type === T.LOGOUT_USER ? null : state;
  },
  GetAllTagsByCase: (state: unknown = null, action: CareAction): unknown => {
    if (action.type === T.ALL_TAGS_BY_CASE_RECEIVED) return action.payload;
    return action.type === T.REMOVE_ALL_TAGS || action.type === T.LOGOUT_USER ? null : state;
  },
  GetAnnotationTagCount,
  GetHelpModalCount,
});
