/*
 * Runs the chat room thunks against a recording store and a recorded HTTP server, checking both
 * ends: the request that goes out, and the actions and state that come back. Replies are set per
 * path before a dispatch, and a later reply for the same path takes over, which lets one test
 * follow a success with a failure. The failure cases show that these thunks resolve instead of
 * rejecting.
 */
import { CreateTextMsgJsonFromLocal } from 'app/commonlib/chatMessage';
import { recordingStore, setUpHttpRecorder } from 'app/testing';
import {
  CHAT_FAILED,
  CHAT_MSG_RETRY,
  CHAT_ROOM_ID_RECEIVED,
  CHAT_SUCCESS,
  RECEIVED_CHAT_ROOM_DETAILS,
} from '../../actionTypes/case';
import { UPDATED_CHAT_SESSION, UPDATED_CHAT_TYPING } from '../../actionTypes/chatRoom';
import {
  ChatMsgRetry,
  GetChatRoomIdByCase,
  GetFullChatRoomDetailsFromCaseId,
  GetFullChatRoomDetailsFromChatRoomId,
  ResetChatFail,
  ResetChatMsgRetry,
  SubmitChat,
  UpdateChatSession,
  UpdateSelfTyping,
} from '.';

const server = setUpHttpRecorder();
const user = { id: 'tok', userId: 'u1' };
const ROOM = '/api/interactionservice/ChatRooms/cr1';

describe('SubmitChat', () => {
  it('posts the send body and tells the store and the caller it was sent', async () => {
    server.reply(`${ROOM}/messages`, { body: { messageId: 'stored-1' } });
    // The last argument, 'q1', has no counterpart in the body expected below, so the comparison
    // would fail if it were sent along.
    const record = CreateTextMsgJsonFromLocal('Is it serious?', 'p1', { isResponse: true }, 'q1');
    const { dispatch, actions, store } = recordingStore();
    await expect(dispatch(SubmitChat(user, 'cr1', record))).resolves.toEqual({
      messageId: record.messageId,
      sent: true,
    });
    expect(server.last().json).toEqual({
      profileId: 'p1',
      message: 'Is it serious?',
      msgType: 'TEXT',
      messageId: record.messageId,
      msgMeta: {},
      context: { isResponse: true },
    });
    expect(server.last().headers['x-access-token']).toBe('tok');
    // Two ids are in play: the store receives the server's 'stored-1', while the caller's outcome
    // carries the id of the local record.
    expect(actions).toEqual([{ type: CHAT_SUCCESS, payload: 'stored-1' }]);
    expect(store.getState().GetChatMessage).toBe('stored-1');
  });

  // The two rows reach the same end by different routes: an answer without data falls past the
  // check in `SubmitChat`, a 500 goes through its catch block.
  it.each([
    ['an answer without a body', { status: 200, body: undefined }],
    ['a refused request', { status: 500, body: { error: { statusCode: 500 } } }],
  ])('counts %s as a failure of the local message', async (_case, reply) => {
    server.reply(`${ROOM}/messages`, reply);
    const record = CreateTextMsgJsonFromLocal('hi', 'p1');
    const { dispatch, actions, store } = recordingStore();
    await expect(dispatch(SubmitChat(user, 'cr1', record))).resolves.toEqual({
      messageId: record.messageId,
      sent: false,
    });
    expect(actions).toEqual([{ type: CHAT_FAILED, payload: record.messageId }]);
    // The failed id stays in its slot until the reset below empties it.
    expect(store.getState().GetChatMessageFail).toBe(record.messageId);
    dispatch(ResetChatFail());
    expect(store.getState().GetChatMessageFail).toBe('');
  });
});

describe('room details', () => {
  const details = { chatRoomData: { chatRoomId: 'cr1', caseId: 'c1', isClosed: false, createdOn: 5 } };

  // Both thunks share one way of storing the reply, so the same details must land in the same slot
  // whichever path was asked.
  it.each([
    ['by room', () => GetFullChatRoomDetailsFromChatRoomId('cr1', null, user), `${ROOM}/details`],
    [
      'by case',
      () => GetFullChatRoomDetailsFromCaseId('c1', null, user),
      '/api/interactionservice/ChatRooms/byCase/details',
    ],
  ])('are stored when read %s', async (_case, action, path) => {
    server.reply(path, { body: details });
    const { dispatch, store } = recordingStore();
    await dispatch(action());
    expect(store.getState().ChatRoomDetails).toEqual(details);
  });

  it('stay as they were when a read fails', async () => {
    const { dispatch, store, types } = recordingStore();
    server.reply(`${ROOM}/details`, { body: details });
    await dispatch(GetFullChatRoomDetailsFromChatRoomId('cr1', null, user));
    server.reply(`${ROOM}/details`, { status: 404, body: { error: { statusCode: 404 } } });
    await dispatch(GetFullChatRoomDetailsFromChatRoomId('cr1', null, user));
    // Two reads but one action: the 404 dispatches nothing, which is why the details from the
    // first read survive.
    expect(types()).toEqual([RECEIVED_CHAT_ROOM_DETAILS]);
    expect(store.getState().ChatRoomDetails).toEqual(details);
  });
});

describe('GetChatRoomIdByCase', () => {
  it('asks with the case id, else its caseId, and stores an empty text on failure', async () => {
    server.reply('/api/interactionservice/ChatRooms/byCase', { body: { chatRoomId: 'cr1' } });
    const { dispatch, actions } = recordingStore();
    // This record has no `id`, so the request falls back to `caseId` and asks for 'c9'. The second
    // record below has both, and there `id` wins with 'c1'.
    await dispatch(GetChatRoomIdByCase(user, { caseId: 'c9', profileId: 'p1' }));
    expect(Object.fromEntries(server.last().query)).toEqual({ profileId: 'p1', caseId: 'c9' });
    server.reply('/api/interactionservice/ChatRooms/byCase', { status: 500, body: {} });
    await dispatch(GetChatRoomIdByCase(user, { id: 'c1', caseId: 'c9', profileId: 'p1' }));
    expect(server.last().query.get('caseId')).toBe('c1');
    // Unlike a failed read of room details, a failed lookup does dispatch, replacing the stored
    // answer with an empty text.
    expect(actions).toEqual([
      { type: CHAT_ROOM_ID_RECEIVED, payload: { chatRoomId: 'cr1' } },
      { type: CHAT_ROOM_ID_RECEIVED, payload: '' },
    ]);
  });
});

describe('presence and typing', () => {
  // The rows hold functions, so a new thunk is made for both dispatches in the test.
  it.each([
    ['UpdateChatSession', () => UpdateChatSession('cr1', 'p1', true, user), 'session', UPDATED_CHAT_SESSION],
    ['UpdateSelfTyping', () => UpdateSelfTyping('cr1', 'p1', false, user), 'typing', UPDATED_CHAT_TYPING],
  ])('%s reports and tells the store; a failure is only logged', async (_name, action, path, type) => {
    const { dispatch, types } = recordingStore();
    // No reply is set for this first call, so it relies on the recorder's default answer counting
    // as a success.
    await dispatch(action());
    expect(server.last().path).toBe(`${ROOM}/${path}`);
    server.reply(`${ROOM}/${path}`, { status: 500, body: {} });
    await expect(dispatch(action())).resolves.toBeUndefined();
    // The type appears once for two dispatches: it comes from the first call, and the 500 adds
    // none.
    expect(types()).toEqual([type]);
  });
});

// No request is involved here: the retry merely puts the id in the store, and the reset takes it
// out again.
it('keeps the id of the message whose upload is retried until it is reset', () => {
  const { dispatch, store, actions } = recordingStore();
  dispatch(ChatMsgRetry('m1'));
  expect(actions).toEqual([{ type: CHAT_MSG_RETRY, payload: 'm1' }]);
  expect(store.getState().ChatMessageRetry).toBe('m1');
  dispatch(ResetChatMsgRetry());
  expect(store.getState().ChatMessageRetry).toBe('');
});
