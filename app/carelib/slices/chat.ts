/*
 * Holds the chat state: the current room, messages and their failures, uploads, slots, the
 * notification subscription and the entity records found in the text. Most slots are made by held
 * and keep the last payload of their loading actions; three reducers are written out because they
 * pair, edit or unwrap what arrives. An arriving case matters twice, as SINGLE_CASE_DATA_RECEIVED
 * fills Case and clears SRDoctorAvailability in the same dispatch.
 */
import { combineReducers } from 'redux';
import { payloadSlice } from 'app/store/reducerKit';
import { ACTION_TYPES as T, LITERAL_TYPES } from '../actionTypes';
import { isRecord, listOf, recordsOf, type AnyRecord, type CareAction } from '../careKit';

/**
 * Without a second argument the slot names no clearing action of its own.
 */
const held = (load: string[], clear: string[] = []) => payloadSlice<unknown>({ initial: '', load, clear });

interface Subscription {
  res: unknown;
  err: unknown;
}
const NO_SUBSCRIPTION: Subscription = { res: '', err: '' };

export function SubscribeChatNotification(state: Subscription = NO_SUBSCRIPTION, action: CareAction): Subscription {
  switch (action.type) {
    case T.SUBSCRIBE_CHAT_NOTIFICATION_REQUEST_SUCCESS:
    case T.UN_SUBSCRIBE_CHAT_NOTIFICATION_REQUEST_SUCCESS:
      // Each outcome empties the other field, so an old error does not outlast a success.
      // Subscribing and unsubscribing share the record, which does not tell which of them was
      // answered.
      return { res: action.payload, err: '' };
    case T.SUBSCRIBE_CHAT_NOTIFICATION_REQUEST_FAILED:
    case T.UN_SUBSCRIBE_CHAT_NOTIFICATION_REQUEST_FAILED:
      return { res: '', err: action.payload };
    case T.SUBSCRIBE_CHAT_NOTIFICATION_RESET:
    case T.LOGOUT_USER:
      return NO_SUBSCRIPTION;
    default:
      return state;
  }
}

/** The entity records of the chat, at most one per id, the one added last standing last. */
export function AutoNERReducer(state: unknown = '', action: CareAction): unknown {
  switch (action.type) {
    case T.ADD_NER_OBJECT: {
      if (!isRecord(action.payload)) return state;
      const id = action.payload.id;
      // Removing before appending moves a repeated id to the end: with 1 and 2 held, adding 1
      // again gives 2, new 1.
      return [...recordsOf(state).filter((entry) => entry.id !== id), action.payload];
    }
    // The payload is the id of a match, looked for in all tagged items of all entries.
    case LITERAL_TYPES.REMOVE_ADDED_NER:
      // Ids arrive as numbers or as texts of the same digits.
      return recordsOf(state).map((entry) => ({
        ...entry,
        taggedList: listOf(entry.taggedList).map((item) =>
          isRecord(item)
            ? {
                ...item,
                matches: listOf(item.matches).map((match) => {
                  if (!isRecord(match) || String(match.id) !== String(action.payload)) return match;
                  // Leaves the tag key out altogether instead of setting it to undefined; the
                  // match itself stays in the list.
                  const { tag: _tag, ...rest } = match;
                  return rest;
                }),
              }
            : item,
        ),
      }));
    case T.CLEAR_NER_OBJECT:
    case T.LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

export function MyChatList(state: unknown = '', action: CareAction): unknown {
  if (action.type === T.RECEIVED_CHATROOMS_LIST) {
    // The rooms sit one level down in the payload; if they are missing or null, the slot returns
    // to its initial value.
    return isRecord(action.payload) ? (action.payload.chatRoomsDataForProfile ?? '') : '';
  }
  // A failed request drops the list held before, just as a clear does. The cast lets includes
  // accept any action type.
  const cleared = [T.CLEAR_CHAT_ROOM_LIST, T.FAILED_TO_RECEIVE_CHATROOMS_LIST, T.LOGOUT_USER] as string[];
  return cleared.includes(action.type) ? '' : state;
}

export const chatReducer = combineReducers({
  CurrentChatRoom: held(
    [T.ACCEPTED_CHAT_REQUEST, T.RECEIVED_CHAT_ROOM_ID],
    [T.CLEAR_SELECTED_CASE, T.API_ERROR_CHAT_ROOM_DATA, T.CLEAR_CHAT_ROOM_ID],
  ),
  Case: held([T.RECEIVED_CASE_FOR_CHAT, T.SINGLE_CASE_DATA_RECEIVED]),
  MyChatList,
  PrevInteractionId: held([T.SAVE_NEW_INTERACTION_ID]),
  ChatMessageSuccess: held([T.CHAT_SUCCESS]),
  ChatMessageFail: held([T.CHAT_FAILED], [T.CHAT_FAILED_RESET]),
  ChatMessageRetry: held([T.CHAT_MSG_RETRY], [T.CHAT_MSG_RETRY_RESET]),
  UploadedChatMedia: held([T.UPLOAD_CHAT_MEDIA_SUCCESS]),
  UploadChatMediaFail: held([T.UPLOAD_CHAT_MEDIA_FAIL], [T.UPLOAD_CHAT_MEDIA_FAIL_RESET]),
  ChatRoomDetails: held([T.RECEIVED_CHAT_ROOM_DETAILS]),
  SRDoctorAvailability: held(
    [T.RECEIVED_AVAILABLE_SLOTS],
    [T.CLEAR_AVAILABILITY_DATA, T.SINGLE_CASE_DATA_RECEIVED, T.FAILED_TO_GET_AVAILABLE_SLOTS],
  ),
  JoinChatReducer: held([T.JOIN_CHAT_REQUEST_SUCCESS, T.JOIN_CHAT_REQUEST_FAILED], [T.JOIN_CHAT_RESET]),
  SubscribeChatNotification,
  ChatMessageSYMPReducer: held([T.SHOW_SYMPTOM_EXTRACTION_MSG]),
  AutoNERReducer,
});

export type ChatState = ReturnType<typeof chatReducer>;
export type { AnyRecord };
