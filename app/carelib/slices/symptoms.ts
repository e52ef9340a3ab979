/*
 * Keeps the state of picking a symptom, answering its questions and listing what was added to the
 * case, for both the form and the chat. Choosing a symptom stores it with its questions sorted,
 * resets the search suggestion and empties the answers gathered so far. Answers then collect one
 * by one in a list of their own; in the chat the same action also writes the value into the held
 * question. Once a symptom is added, its payload becomes the single case object and supplies the
 * list of added symptoms.
 */
import { combineReducers } from 'redux';
import { ACTION_TYPES as T } from '../actionTypes';
import { isRecord, listOf, recordsOf, type AnyRecord, type CareAction } from '../careKit';

const orderOf = (entry: unknown): number => {
  const order = (entry as AnyRecord | null)?.order;
  // Infinity puts entries without a usable order last, so orders 2, none, 1 sort to 1, 2, none.
  // Two such entries subtract to NaN, which sort treats as 0, leaving them as they stood. An order
  // given as text counts as none.
  return typeof order === 'number' && Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
};
/** Sorted by `order`, stable, entries without one last in their earlier order. */
export const byOrder = <T>(list: readonly T[]): T[] => [...list].sort((a, b) => orderOf(a) - orderOf(b));

/** The answer list with the answer put in: any earlier one of its question out, this one last. */
const putAnswer = (list: unknown, answer: unknown): unknown[] => [
  ...listOf(list).filter((entry) => (entry as AnyRecord | null)?.id !== (answer as AnyRecord | null)?.id),
  answer,
];

/** A returned symptom's questions, each with the value of its last matching answer. */
function mergedQuestions(record: AnyRecord): AnyRecord[] {
  const answers = recordsOf(record.symptomOccValue);
  return byOrder(recordsOf(record.metadata)).map((question) => {
    let merged = question;
    for (const answer of answers) {
      // No break here: a later answer to the same question overwrites an earlier one, so the last
      // in the list wins. A question without an answer passes through as it came.
      if (answer.symptomMeta_Id === question.symptomMeta_Id) merged = { ...merged, value: answer.value };
    }
    return merged;
  });
}

export function SeekhelpPrediction(state: unknown = { hasList: false, value: '' }, action: CareAction): unknown {
  switch (action.type) {
    // The whole payload is kept as the value, and a few of its fields are lifted beside it. A
    // payload that is no record still marks the list as present, with those fields undefined.
    case T.SEEK_HELP_TEXT: {
      const payload = isRecord(action.payload) ? action.payload : {};
      return {
        hasList: true,
        value: action.payload,
        id: payload.id,
        name: payload.name,
        image: payload.image,
        metadata: payload.metadata,
      };
    }
    case T.REMOVE_SYMPTOM_AUTO_SUGGEST_LIST:
      return [];
    case T.SELECTED_SYMPTOM:
    case T.LOGOUT_USER:
      return { hasList: false, value: '' };
    default:
      return state;
  }
}

export function SelectedSymptom(state: unknown = '', action: CareAction): unknown {
  switch (action.type) {
    case T.SELECTED_SYMPTOM: {
      if (!isRecord(action.payload)) return action.payload;
      const record = action.payload;
      // A symptom without questions is stored as received, with its answers unsorted.
      if (!Array.isArray(record.metadata) || record.metadata.length === 0) return record;
      return {
        ...record,
        metadata: byOrder(record.metadata),
        symptomOccValue: byOrder(listOf(record.symptomOccValue)),
      };
    }
    case T.EDIT_SELECED_SYMPTOM:
      // The questions are always rebuilt here, so a record without any gets an empty list; the
      // chat's edit below keeps such a payload as it is.
      return isRecord(action.payload) ? { ...action.payload, metadata: mergedQuestions(action.payload) } : state;
    case T.METADATA_CLEARED:
      return [];
    case T.LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

export function SymptomObjectForChat(state: unknown = [], action: CareAction): unknown {
  switch (action.type) {
    case T.CHAT_SELECTED_SYMPTOM: {
      if (!isRecord(action.payload)) return action.payload;
      const record = action.payload;
      return Array.isArray(record.metadata) && record.metadata.length > 0
        ? { ...record, metadata: byOrder(record.metadata) }
        : record;
    }
    case T.CHAT_EDIT_SELECED_SYMPTOM: {
      if (!isRecord(action.payload)) return state;
      const merged = mergedQuestions(action.payload);
      // The merged questions serve as the answers too, so later chat updates start from both
      // fields holding the same list.
      return merged.length > 0 ? { ...action.payload, metadata: merged, symptomOccValue: merged } : action.payload;
    }
    case T.CHAT_METADATA_UPDATED: {
      const answer = isRecord(action.payload) ? action.payload : {};
      const held = isRecord(state) ? state : {};
      // The answer's id is matched against the question's symptomMeta_Id. Its valueV2 is written
      // only when given, so an answer without one leaves the question's earlier valueV2 in place.
      const questions = recordsOf(held.metadata).map((question) =>
        question.symptomMeta_Id === answer.id
          ? { ...question, value: answer.value, ...(answer.valueV2 === undefined ? {} : { valueV2: answer.valueV2 }) }
          : question,
      );
      return { ...held, metadata: questions, symptomOccValue: questions };
    }
    case T.LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

export const addSymptomReducer = combineReducers({
  SeekhelpPrediction,
  SelectedSymptom,
  SingleCaseObject: (state: unknown = '', action: CareAction): unknown =>
    action.type === T.SYMPTOM_ADDED ? action.payload : action.type === T.LOGOUT_USER ? '' : state,
  SingleSymptomObject: (state: unknown[] = [], action: CareAction): unknown[] => {
    // Sorting follows the insertion because putAnswer places the new answer last. With a (order 1)
    // and b (order 2) held, answering a again gives b, a and then a, b.
    if (action.type === T.METADATA_UPDATED) return byOrder(putAnswer(state, action.payload));
    // Choosing another symptom empties the list too, so answers to the previous one are not
    // carried over.
    const cleared = [T.METADATA_CLEARED, T.SELECTED_SYMPTOM, T.LOGOUT_USER] as string[];
    return cleared.includes(action.type) ? [] : state;
  },
  SymptomObjectForChat,
  SingleChatSymptomObject: (state: unknown[] = [], action: CareAction): unknown[] => {
    // Left unsorted, unlike the form's list: the chat keeps answers in the order they were last
    // given, so answering a again turns a, b into b, a.
    if (action.type === T.CHAT_METADATA_UPDATED) return putAnswer(state, action.payload);
    return action.type === T.CHAT_METADATA_CLEARED || action.type === T.LOGOUT_USER ? [] : state;
  },
});

export const symptomsReducer = combineReducers({
  addedSymptoms: (state: unknown[] = [], action: CareAction): unknown[] => {
    switch (action.type) {
      case T.SINGLE_CASE_DATA_RECEIVED:
      case T.SYMPTOM_ADDED:
        // Both actions bring the full list, which replaces the held one; a payload that is no
        // record empties it.
        return isRecord(action.payload) ? listOf(action.payload.symptomOccurances) : [];
      case T.REMOVE_SELECED_SYMPTOM:
        // The payload is the id of the symptom to remove, not a record.
        return listOf(state).filter((entry) => (entry as AnyRecord | null)?.id !== action.payload);
      case T.CLEAR_ALL_CASES:
      case T.LOGOUT_USER:
        return [];
      default:
        return state;
    }
  },
});
