/*
 * Runs the tap board calls against an HTTP recorder and compares method, path, query, body and
 * token with what is expected. Ids and messages containing "&", "/" or "?" show that a value stays
 * inside its own parameter or path segment.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { tapBoardAPI } from './tapBoardAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

// The board type "chat" is expected as "CHAT", since the method upper-cases it. A single command
// is expected inside a list. The two getQuickReplies rows belong together: with all ids given the
// body names each one, and with only a query it holds nothing else, not even null members.
it.each([
  [
    'getTapBoardCategories',
    () => tapBoardAPI.getTapBoardCategories(T, 'c&1', { type: 'chat' }),
    sent({ path: pathOf(API_SAUCE.GET_TAPBOARD_CATEGORIES), query: { parent: 'CHAT', caseId: 'c&1' } }),
  ],
  [
    'getTapBoardItems',
    () => tapBoardAPI.getTapBoardItems(T, 'c1', { id: 'cat/1' }, 'EN'),
    sent({
      path: at(API_SAUCE.GET_TAPBOARD_ITEMS, { '{categoryID}': 'cat%2F1' }),
      query: { caseId: 'c1', language: 'EN' },
    }),
  ],
  [
    'executeTapBoardCommands',
    () => tapBoardAPI.executeTapBoardCommands(T, 'c1', 'r1', { name: 'CLOSE' }),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.EXECUTE_TAPBOARD_COMMANDS),
      body: { caseId: 'c1', chatRoomId: 'r1', commands: [{ name: 'CLOSE' }] },
    }),
  ],
  [
    'getTextsSuggestions',
    () => tapBoardAPI.getTextsSuggestions(T, 'c1', 'fever & cough?', 'EN'),
    sent({
      path: pathOf(API_SAUCE.GET_TEXTS_SUGGESTIONS),
      query: { message: 'fever & cough?', caseId: 'c1', language: 'EN' },
    }),
  ],
  [
    'getQuickReplies',
    () => tapBoardAPI.getQuickReplies(T, 'Any fever?', 'm1', 'r1', 'c1', 'p1'),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.GET_QUICK_REPLIES),
      body: { query: 'Any fever?', messageId: 'm1', chatRoomId: 'r1', caseId: 'c1', profileId: 'p1' },
    }),
  ],
  [
    'getQuickReplies with only a query',
    () => tapBoardAPI.getQuickReplies(T, 'Any fever?'),
    sent({ method: 'POST', path: pathOf(API_SAUCE.GET_QUICK_REPLIES), body: { query: 'Any fever?' } }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  // The call has to finish before the recorder is read, or its request might not be there yet.
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
