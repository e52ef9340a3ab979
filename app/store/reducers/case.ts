/*
 * Keeps the store's state for medical cases: the current case and its lists, the symptom being
 * described, the answers to its questions, symptom progress, submission through the gateway,
 * rating and chat. Simple values go through payloadSlice, while state that has to be merged or
 * filtered has its own reducer. One action often moves several slices at once: METADATA_UPDATED
 * writes an answer into both SelectedSymptom and SingleSymptomObject, and CURRENT_CASE_ID_RECEIVED
 * also empties CommonSymptomMetadata. The reducers build new arrays and records instead of
 * changing held ones, and caseReducers gives each slice its name in the state.
 */
import { combineReducers } from 'redux';
import { Case } from 'app/commonlib/constants';
import { LOGOUT_USER, TOKEN_RECEIVED } from '../actionTypes/account';
import {
  ACTIVE_CASE_LIST_RECEIVED,
  ACTIVE_CASE_SELECTION,
  ACTIVE_TAB_RECEIVED,
  ADDED_SYMPTOM_TO_LIST,
  CASE_COMMENT_SUCCESS,
  CASE_LIST_RECEIVED,
  CASE_RATE_DASHBOARD,
  CASEDETAIL_BACKPRESS,
  CHAT_FAILED,
  CHAT_FAILED_RESET,
  CHAT_MSG_RETRY,
  CHAT_MSG_RETRY_RESET,
  CHAT_ROOM_ID_RECEIVED,
  CHAT_SUCCESS,
  CLEAR_CASE_LIST,
  CLEAR_CURRENT_CASE,
  CLEAR_CURRENT_CASE_ID,
  CLEAR_INIT_CASE,
  CLEAR_SUBMIT_CASE_VIA_GATEWAY,
  CLEAR_SYMPTOM_ADDED,
  CURRENT_CASE_ID_RECEIVED,
  CURRENT_CASE_RECEIVED,
  EDIT_SELECED_SYMPTOM,
  INIT_CASE_RECEIVED,
  METADATA_CLEARED,
  METADATA_UPDATED,
  RECEIVED_CHAT_ROOM_DETAILS,
  REMOVE_SELECED_SYMPTOM,
  REMOVE_SYMPTOM_AUTO_SUGGEST_LIST,
  SAVE_SYMPTOM_COMMON_METADATA,
  SAVE_WHATSAPPCONSENT,
  SEEK_HELP_TEXT,
  SELECTED_CASE_DETAILS,
  SELECTED_SYMPTOM,
  SUBMIT_CASE_VIA_GATEWAY_ERROR,
  SUBMIT_CASE_VIA_GATEWAY_RECEIVED,
  SYMPTOM_PROGRESS_ASKED,
  SYMPTOM_ADDED,
  SYMPTOM_PROGRESS_DATA,
  SYMPTOM_PROGRESS_UPDATED,
} from '../actionTypes/case';
import { asList, isRecord, payloadOrNull, payloadSlice, type AnyRecord, type StoreAction } from '../reducerKit';

export const GetCurrentCaseId = payloadSlice<unknown>({
  initial: '',
  load: [CURRENT_CASE_ID_RECEIVED],
  clear: [[CLEAR_CURRENT_CASE_ID, '']],
});
export const GetCurrentCase = payloadSlice<unknown>({
  initial: '',
  load: [CURRENT_CASE_RECEIVED],
  clear: [[CLEAR_CURRENT_CASE, '']],
});
export const GetSelectedCase = payloadSlice<unknown>({ initial: '', load: [SELECTED_CASE_DETAILS] });
export const GetInitCaseId = payloadSlice<unknown>({
  initial: '',
  load: [INIT_CASE_RECEIVED],
  clear: [[CLEAR_INIT_CASE, '']],
});
export const GetCaseList = payloadSlice<unknown>({
  initial: '',
  load: [CASE_LIST_RECEIVED],
  clear: [[CLEAR_CASE_LIST, '']],
});
export const GetActiveTab = payloadSlice<unknown>({ initial: '', load: [ACTIVE_TAB_RECEIVED] });
export const GetActiveCaseSection = payloadSlice<unknown>({ initial: 0, load: [ACTIVE_CASE_SELECTION] });

/**
 * Null means no list is held, while an empty array means a list came but held no active case.
 * Entries that are not records have no status to judge and pass the filter.
 */
export function GetActiveCasesList(state: unknown = null, action: StoreAction): unknown {
  switch (action.type) {
    case ACTIVE_CASE_LIST_RECEIVED:
      // A case still being described is not active yet.
      return asList<unknown>(action.payload).filter((entry) => !isRecord(entry) || entry.status !== Case.STATUS.INIT);
    case CLEAR_CASE_LIST:
    case LOGOUT_USER:
      return null;
    default:
      return state;
  }
}

const PREDICTION_FIELDS = ['id', 'name', 'image', 'metadata'] as const;

/**
 * The whole payload stays in value, and those of the four fields that are defined are also lifted
 * to the top. A payload { id: 's1', name: 'Cough' } gives { hasList: true, value: payload, id:
 * 's1', name: 'Cough' }, with no image or metadata key at all.
 */
function predictions(payload: unknown): AnyRecord {
  const record: AnyRecord = { hasList: true, value: payload };
  if (typeof payload === 'object' && payload !== null) {
    const fields = payload as AnyRecord;
    PREDICTION_FIELDS.filter((name) => fields[name] !== undefined).forEach((name) => {
      record[name] = fields[name];
    });
  }
  return record;
}

/**
 * The state's shape depends on the last action: a record with hasList after a search or a
 * selection, an empty array once the suggestions are removed, and an empty string after sign-out.
 * Readers must cope with all three.
 */
export function SeekhelpPrediction(state: unknown = { hasList: false, value: '' }, action: StoreAction): unknown {
  switch (action.type) {
    case SEEK_HELP_TEXT:
      return predictions(action.payload);
    case SELECTED_SYMPTOM:
      return { hasList: false, value: '' };
    case REMOVE_SYMPTOM_AUTO_SUGGEST_LIST:
      return [];
    case LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

interface Question extends AnyRecord {
  symptomMeta_Id?: unknown;
  value?: unknown;
  valueV2?: unknown;
}

/**
 * Questions may arrive grouped, and answerQuestion searches one flat list, so one level of nesting
 * is removed here: [[q1, q2], [q3]] becomes [q1, q2, q3]. Without any metadata the payload is kept
 * as it is, and an undefined payload becomes null.
 */
function loadSymptom(payload: unknown): unknown {
  if (!isRecord(payload)) return payload === undefined ? null : payload;
  const metadata = asList<unknown>(payload.metadata);
  return metadata.length > 0 ? { ...payload, metadata: metadata.flat() } : payload;
}

function answerQuestion(state: unknown, answer: AnyRecord): AnyRecord {
  if (!isRecord(state)) return { metadata: [] };
  const metadata = asList<Question>(state.metadata);
  // The answer's id is compared with the question's symptomMeta_Id, not with an id of the
  // question. If several questions share it, the first one takes the answer.
  const position = metadata.findIndex((question) => isRecord(question) && question.symptomMeta_Id === answer.id);
  if (position === -1) return { ...state, metadata };
  const answered: Question = { ...metadata[position], value: answer.value };
  // An answer without valueV2 leaves the question's earlier valueV2 in place, whereas value is
  // overwritten even when it is undefined.
  if (answer.valueV2 !== undefined) answered.valueV2 = answer.valueV2;
  return { ...state, metadata: metadata.map((question, index) => (index === position ? answered : question)) };
}

export function SelectedSymptom(state: unknown = '', action: StoreAction): unknown {
  switch (action.type) {
    case SELECTED_SYMPTOM:
    case EDIT_SELECED_SYMPTOM:
      return loadSymptom(action.payload);
    case METADATA_UPDATED:
      return isRecord(action.payload) ? answerQuestion(state, action.payload) : state;
    case METADATA_CLEARED:
    case LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

/**
 * Holds the answers in the order they were last given. With answers 1 and 2 held, a new answer to
 * 1 leaves 2 first and the new 1 last, so the position of an answer is not the position of its
 * question.
 */
export function SingleSymptomObject(state: unknown = [], action: StoreAction): unknown {
  switch (action.type) {
    case METADATA_UPDATED: {
      if (!isRecord(action.payload)) return state;
      const id = action.payload.id;
      // One answer per question: the latest replaces the earlier and goes last.
      return [...asList<AnyRecord>(state).filter((answer) => !isRecord(answer) || answer.id !== id), action.payload];
    }
    // The questionnaire walks the answers as a list; after sign-out too it finds an empty one.
    case METADATA_CLEARED:
    case LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

const occurrencesOf = (caseRecord: AnyRecord) => asList<AnyRecord>(caseRecord.symptomOccurances);

function changeCase(state: unknown, action: StoreAction): unknown {
  // A reply that lands after the case was cleared must not bring a partial case back.
  if (!isRecord(state)) return state;
  const { payload } = action;
  switch (action.type) {
    case ADDED_SYMPTOM_TO_LIST:
      // An empty payload adds nothing but still yields a new record and a new list, so watchers
      // see a change.
      return { ...state, symptomOccurances: payload ? [...occurrencesOf(state), payload] : [...occurrencesOf(state)] };
    // Here the payload is the bare id of the occurrence to drop, not a record.
    case REMOVE_SELECED_SYMPTOM:
      return {
        ...state,
        symptomOccurances: occurrencesOf(state).filter(
          (occurrence) => !isRecord(occurrence) || occurrence.id !== payload,
        ),
      };
    // Of the three actions SingleCaseObject passes on, this takes CASE_COMMENT_SUCCESS. A further
    // action routed here without its own branch would be treated as a saved comment.
    default: {
      const saved = isRecord(payload) ? payload : {};
      // Notes are taken over only for the same case. The undefined check matters because a held
      // case without an id would otherwise match a payload without one and lose its notes.
      return state.id === saved.id && saved.id !== undefined ? { ...state, notes: saved.notes } : { ...state };
    }
  }
}

/**
 * SYMPTOM_ADDED puts the whole case in place and the other actions amend it through changeCase.
 * Both empty values, '' and null, are not records, so an amendment arriving then leaves them as
 * they are.
 */
export function SingleCaseObject(state: unknown = '', action: StoreAction): unknown {
  switch (action.type) {
    case SYMPTOM_ADDED:
      return payloadOrNull(action);
    case CLEAR_SYMPTOM_ADDED:
      return null;
    case ADDED_SYMPTOM_TO_LIST:
    case REMOVE_SELECED_SYMPTOM:
    case CASE_COMMENT_SUCCESS:
      return changeCase(state, action);
    case LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

/**
 * This metadata belongs to one case, so it is dropped when the case id changes or is cleared and
 * when chat room details arrive.
 */
export function CommonSymptomMetadata(state: unknown = {}, action: StoreAction): unknown {
  switch (action.type) {
    case SAVE_SYMPTOM_COMMON_METADATA:
      return payloadOrNull(action);
    case CLEAR_CURRENT_CASE_ID:
    case CURRENT_CASE_ID_RECEIVED:
    case RECEIVED_CHAT_ROOM_DETAILS:
    case LOGOUT_USER:
      return {};
    default:
      return state;
  }
}

/**
 * Progress is matched by symptomId. With entries for s1 and s2, an update for s1 replaces it in
 * first place, and one for s3 is appended. A payload that is not a record only yields a copy of
 * the list.
 */
function updateProgress(state: unknown, payload: unknown): unknown[] {
  const list = asList<unknown>(state);
  if (!isRecord(payload)) return [...list];
  const position = list.findIndex((entry) => isRecord(entry) && entry.symptomId === payload.symptomId);
  if (position === -1) return [...list, payload];
  return list.map((entry, index) => (index === position ? payload : entry));
}

/**
 * Null means nothing has loaded yet. An update that comes before the data starts a list with that
 * one entry, which SYMPTOM_PROGRESS_DATA later replaces whole.
 */
export function symptomProgress(state: unknown = null, action: StoreAction): unknown {
  switch (action.type) {
    // Another case's list must not stand while this one's is on its way.
    case SYMPTOM_PROGRESS_ASKED:
      return null;
    case SYMPTOM_PROGRESS_DATA:
      return payloadOrNull(action);
    case SYMPTOM_PROGRESS_UPDATED:
      return updateProgress(state, action.payload);
    case LOGOUT_USER:
      return null;
    default:
      return state;
  }
}

/** The ask whose answer `GetSymptomProgress` holds or waits for: `{ caseId }`, the case it is of. */
export const SymptomProgressCase = payloadSlice<{ caseId: string } | null>({
  initial: null,
  load: [SYMPTOM_PROGRESS_ASKED],
});

/**
 * One frozen object serves as both start and reset value. Clearing a slice that is already clear
 * returns the same reference, so watchers see no change, and a stray write cannot alter later
 * resets.
 */
const initialGateway = Object.freeze({ response: '', error: '' });

/**
 * Each outcome empties the other field, so a retry that succeeds leaves no old error beside its
 * response. An error action without an error stores null, which differs from the initial ''.
 */
export function gatewaySubmission(state: unknown = initialGateway, action: StoreAction): unknown {
  switch (action.type) {
    case SUBMIT_CASE_VIA_GATEWAY_RECEIVED:
      return { response: payloadOrNull(action), error: '' };
    case SUBMIT_CASE_VIA_GATEWAY_ERROR:
      return { response: '', error: action.error ?? null };
    case CLEAR_SUBMIT_CASE_VIA_GATEWAY:
    case LOGOUT_USER:
      return initialGateway;
    default:
      return state;
  }
}

export function CaseDetailBackPress(state = false, action: StoreAction): boolean {
  switch (action.type) {
    case CASEDETAIL_BACKPRESS:
    case TOKEN_RECEIVED:
      // Only the change matters: the dashboard checks the case to rate again whenever it flips.
      return !state;
    // Sign-out sets a fixed value instead of flipping, so it counts as a change only if the flag
    // was true.
    case LOGOUT_USER:
      return false;
    default:
      return state;
  }
}

export const CaseRatingDetail = payloadSlice<unknown>({ initial: null, load: [CASE_RATE_DASHBOARD] });

/**
 * Nests the two reducers, so the flag is read as CaseRating.CaseDetailBackPress and not at the top
 * level of the state.
 */
export const CaseRating = combineReducers({ CaseDetailBackPress, CaseRatingDetail });

export const GetChatRoomId = payloadSlice<unknown>({ initial: '', load: [CHAT_ROOM_ID_RECEIVED] });
export const GetChatMessage = payloadSlice<unknown>({ initial: '', load: [CHAT_SUCCESS] });
export const GetChatMessageFail = payloadSlice<unknown>({
  initial: '',
  load: [CHAT_FAILED],
  clear: [[CHAT_FAILED_RESET, '']],
});
export const ChatMessageRetry = payloadSlice<unknown>({
  initial: '',
  load: [CHAT_MSG_RETRY],
  clear: [[CHAT_MSG_RETRY_RESET, '']],
});
export const ChatRoomDetails = payloadSlice<unknown>({ initial: '', load: [RECEIVED_CHAT_ROOM_DETAILS] });
export const WhatsAppConsent = payloadSlice<unknown>({ initial: '', load: [SAVE_WHATSAPPCONSENT] });

/**
 * The keys are the names under which the state is read. Two differ from their reducers:
 * symptomProgress is held as GetSymptomProgress and gatewaySubmission as SubmitCaseViaGateway.
 * Renaming a key moves the state away from its readers.
 */
export const caseReducers = {
  GetCurrentCaseId,
  GetCurrentCase,
  GetSelectedCase,
  GetInitCaseId,
  GetActiveCasesList,
  GetCaseList,
  SeekhelpPrediction,
  SelectedSymptom,
  SingleSymptomObject,
  SingleCaseObject,
  CommonSymptomMetadata,
  GetSymptomProgress: symptomProgress,
  SymptomProgressCase,
  GetActiveTab,
  GetActiveCaseSection,
  SubmitCaseViaGateway: gatewaySubmission,
  CaseRating,
  GetChatRoomId,
  GetChatMessage,
  GetChatMessageFail,
  ChatMessageRetry,
  ChatRoomDetails,
  WhatsAppConsent,
};
