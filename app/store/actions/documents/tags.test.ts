/*
 * Runs the tag and case-document thunks against a fake server and checks the requests sent, the
 * actions that reach a recording store and the toasts shown. The harness's server and toast watch
 * are shared by the tests, while each test makes its own store and sets the replies it needs
 * before it dispatches. Much of the detail lies in how a failure surfaces: as the generic notice,
 * as the server's own message, or not at all.
 */
import { NetworkConnectivity } from 'app/commonlib/network';
import { LONG, TEXT_KEY, TOAST_TYPE, TOP } from 'app/commonlib/services';
import { actionHarness, GENERIC_FAILURE_TOAST, recordingStore } from 'app/testing';
import { NOT_REQUIRED } from '../../actionTypes/case';
import {
  ALL_TAGS_BY_CASE_RECEIVED,
  CLEAR_ANNOTATION_COUNT,
  CLEAR_SELECTED_DOC_FOR_TAG,
  CLEAR_TAG_DETAILS,
  DOCUMENT_DELETE_SUCCESS,
  REMOVE_ALL_TAGS,
  SELECTED_DOC_FOR_TAG_DETAIL,
  TAG_DETAILS_RECEIVED,
  TAG_DOCUMENT_DELETED,
  TAG_DOCUMENT_SUCCESSFUL,
  UPDATE_ANNOTATION_COUNTS,
} from '../../actionTypes/documents';
import { UPDATE_ANNOTATION_HELP } from '../../actionTypes/ui';
import { documentsReducers } from '../../reducers/documents';
import {
  ClearAllTags,
  ClearAnnotationCount,
  ClearSelectedTagDetails,
  ClearTagDetails,
  DeleteDocumentTag,
  DeleteDocumentTagInHealthRecord,
  DeleteRecordWithTags,
  GetAllTagsByCaseId,
  GetHealthRecordTagDetails,
  GetTagDetails,
  GetTagGroups,
  LinkDocumentWithTest,
  RemoveDocumentFromCase,
  TagGivenDocument,
  UnLinkDocumentFromCase,
  UnlinkDocumentFromTest,
  UntagAllTags,
  UpdateAnnotationCounts,
  UpdateFeatureHelpModalCount,
  saveHealthRecordFromChat,
} from './index';
import { signedInUser } from './testKit';

const CASE_TAGS = '/api/tagservice/Tags/cases/c1';

const { server, watch } = actionHarness();

const unknownError = GENERIC_FAILURE_TOAST;
/**
 * Lists the requests in order, so comparing it with a full list also proves that no further
 * request went out.
 */
const sent = () => server.requests.map((req) => `${req.method} ${req.url}`);
/**
 * Without a message the key is left out altogether, which lets a test tell a server that explains
 * itself from one that does not.
 */
const serverFailure = (status: number, message?: string) => ({
  status,
  body: { error: { statusCode: status, ...(message ? { message } : {}) } },
});
/**
 * A null reply stands for being offline, where no server answers; failWith turns it into a lost
 * connection.
 */
const failures: Array<[string, ReturnType<typeof serverFailure> | null]> = [
  ['offline', null],
  ['a 400 with a message', serverFailure(400, 'Nope')],
  ['a 500', serverFailure(500)],
];
/**
 * Offline cuts off every path at once, so `path` matters only when there is a reply to prepare.
 */
const failWith = (path: string, reply: ReturnType<typeof serverFailure> | null) => {
  if (reply) server.reply(path, reply);
  else NetworkConnectivity.handleNetStateChange(false);
};
/**
 * Keeps only the first argument of each toast, for tests where its duration, place and type do not
 * matter.
 */
const toastTexts = () => watch.toast.mock.calls.map(([text]) => text);

describe('TagGivenDocument', () => {
  // Both owners, case c1 and profile p-7, are handed in each time and only the flag changes, so
  // the test shows that the thunk itself drops the other one.
  const tag = (healthRecord: boolean) =>
    TagGivenDocument(
      'Xray',
      'a%20b.png',
      4,
      undefined,
      'scan',
      'p-1',
      'room-1',
      'c1',
      'p-7',
      undefined,
      signedInUser(),
      healthRecord,
    );

  it.each([
    ['the case', false, { caseId: 'c1', profileId: null }],
    ['the health record', true, { caseId: null, profileId: 'p-7' }],
  ])('tags a document of %s', async (_title, healthRecord, owner) => {
    server.reply('/api/tagservice/Tags/document', { body: { id: 't1', entityId: 'a%20b.png', text: 'Xray' } });
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(tag(healthRecord));
    // The undefined tag id and source type arrive as '' and 0. The address travels in the body,
    // not in a URL, so its %20 stays as it was given.
    expect(server.last().json).toEqual({
      entityTypeId: 0,
      text: 'Xray',
      group: 'scan',
      entityId: 'a%20b.png',
      tagTypeId: 4,
      tagId: '',
      addedByProfileId: 'p-1',
      sourceTypeId: 0,
      sourceId: 'room-1',
      ...owner,
    });
    // The token is the `id` of the signed-in record, not its `userId`.
    expect(server.last().headers['x-access-token']).toBe('tok-1');
    expect(actions).toEqual([
      {
        type: TAG_DOCUMENT_SUCCESSFUL,
        selectedGroup: 'scan',
        selectedText: 'Xray',
        payload: { id: 't1', entityId: 'a%20b.png', text: 'Xray' },
      },
    ]);
  });

  it.each(failures)('takes the standard failure %s', async (title, reply) => {
    failWith('/api/tagservice/Tags/document', reply);
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(tag(false));
    expect(actions).toEqual([]);
    // Only being offline has a text of its own. The 400 carries the message "Nope", yet the user
    // sees the generic text, as after the 500.
    expect(toastTexts()).toEqual([title === 'offline' ? TEXT_KEY.NO_INTERNET : TEXT_KEY.UNKNOWN_ERROR]);
  });
});

describe('tag deletion', () => {
  // Both creators take the same arguments and send the same action; they differ in method and
  // path. The slash of t/1 must become %2F, or it would split the path into another segment.
  it.each([
    ['a case document', DeleteDocumentTag, 'POST /api/tagservice/Tags/t%2F1/delete'],
    ['a health record', DeleteDocumentTagInHealthRecord, 'DELETE /api/tagservice/HealthRecords/tags/t%2F1'],
  ])('removes the tag of %s', async (_title, creator, request) => {
    // No reply is prepared, so the deletion rests on the request succeeding and not on anything in
    // the answer's body.
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(creator('t/1', 'scan', 'Xray', 'a.png', signedInUser()));
    expect(sent()).toEqual([request]);
    // The action carries the tag id as given, t/1, because the encoding belongs to the URL alone.
    expect(actions).toEqual([
      { type: TAG_DOCUMENT_DELETED, selectedGroup: 'scan', selectedText: 'Xray', tagId: 't/1', entityId: 'a.png' },
    ]);
  });

  it.each(failures)('shows nothing and keeps the tag %s', async (_title, reply) => {
    failWith('/api/tagservice/Tags/t1/delete', reply);
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(DeleteDocumentTag('t1', 'scan', 'Xray', 'a.png', signedInUser()));
    expect(actions).toEqual([]);
    // The offline notice is filtered out, so the test allows it and demands silence about
    // everything else.
    expect(toastTexts().filter((text) => text !== TEXT_KEY.NO_INTERNET)).toEqual([]);
  });
});

describe('tag details', () => {
  const groups = [{ group: 'scan', items: [{ text: 'Xray', tag: null }] }];

  it('fetches a case document by its re-encoded address and keeps the address as shown', async () => {
    server.reply('/api/tagservice/Tags/cases/c1/details', { body: groups });
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(GetTagDetails('c1', 'CaseData%2Fa%20b.png', 'CaseData/a b.png', 'image', 'chat', signedInUser()));
    // The address was encoded by the caller and must reach the query unchanged: encoding it a
    // second time would turn %2F into %252F.
    expect(sent()).toEqual(['GET /api/tagservice/Tags/cases/c1/details?url=CaseData%2Fa%20b.png']);
    expect(actions).toEqual([
      { type: TAG_DETAILS_RECEIVED, payload: groups },
      { type: SELECTED_DOC_FOR_TAG_DETAIL, fileType: 'image', taggingSource: 'chat', payload: 'CaseData/a b.png' },
    ]);
  });

  it('fetches a health record by its id', async () => {
    server.reply('/api/tagservice/HealthRecords/h1/tags', { body: groups });
    const { dispatch, actions, store } = recordingStore(documentsReducers);
    await dispatch(GetHealthRecordTagDetails(signedInUser(), 'h1', 'HealthRecord/a.png', 'image'));
    expect(actions.map((action) => action.type)).toEqual([TAG_DETAILS_RECEIVED, SELECTED_DOC_FOR_TAG_DETAIL]);
    // The caller passes no tagging source; the thunk fills in 'healthRecord'. The slice keeps the
    // action's payload as `fileUrl`.
    expect(store.getState().GetSelectedDocTagDetails).toEqual({
      fileType: 'image',
      fileUrl: 'HealthRecord/a.png',
      taggingSource: 'healthRecord',
    });
  });

  // The groups land in the same slice as a document's tag details, so a screen reads both from one
  // place.
  it('loads the tag groups of the catalogue into the tag details', async () => {
    server.reply('/api/tagservice/TagGroups', { body: groups });
    const { dispatch, store } = recordingStore(documentsReducers);
    await dispatch(GetTagGroups(signedInUser()));
    expect(store.getState().GetDocumentTagDetails).toEqual(groups);
  });

  it.each(failures)('a failed fetch shows nothing and dispatches nothing %s', async (_title, reply) => {
    failWith('/api/tagservice/HealthRecords/h1/tags', reply);
    // Going offline already fails both fetches, but a prepared reply covers one path only, so the
    // tag groups need their own.
    if (reply) server.reply('/api/tagservice/TagGroups', reply);
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(GetHealthRecordTagDetails(signedInUser(), 'h1', 'a.png', 'image'));
    await dispatch(GetTagGroups(signedInUser()));
    expect(actions).toEqual([]);
    expect(toastTexts().filter((text) => text !== TEXT_KEY.NO_INTERNET)).toEqual([]);
  });
});

describe('case documents', () => {
  const document = { healthRecordId: 'h1', url: 'a.png' };

  // Three creators with the same signature: each sends its own change and then the same refresh.
  // The ordered request list proves that the tags are read after the change, as tags read earlier
  // could still show the old state.
  it.each([
    ['UntagAllTags', UntagAllTags, 'POST /api/lifelineservice/Cases/c1/documents/untagAll'],
    ['UnLinkDocumentFromCase', UnLinkDocumentFromCase, 'DELETE /api/lifelineservice/Cases/c1/documents/h1'],
    ['DeleteRecordWithTags', DeleteRecordWithTags, 'POST /api/lifelineservice/Cases/c1/documents/deleteWithTags'],
  ])('%s changes the case, then refreshes its tags', async (_title, creator, request) => {
    server.reply(CASE_TAGS, { body: ['tags'] });
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(creator('c1', document, signedInUser()));
    expect(sent()).toEqual([request, 'GET /api/tagservice/Tags/cases/c1']);
    expect(actions).toEqual([{ type: ALL_TAGS_BY_CASE_RECEIVED, payload: ['tags'] }]);
  });

  // The number is how many requests go out. A failed change stops at 1 and shows the generic
  // notice; a failed refresh has made 2 and stays silent, since the change itself went through.
  it.each([
    ['the change fails', '/api/lifelineservice/Cases/c1/documents/untagAll', 1, [unknownError]],
    ['the refresh fails', CASE_TAGS, 2, []],
  ])('UntagAllTags when %s', async (_title, failing, requests, toasts) => {
    server.reply(failing, serverFailure(500));
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(UntagAllTags('c1', document, signedInUser()));
    expect(server.requests).toHaveLength(requests);
    expect(actions).toEqual([]);
    expect(watch.toast.mock.calls).toEqual(toasts);
  });

  // Both rows get a 500 with the message "Full". The save shows that message, while the refresh
  // after it shows the generic notice, unlike UntagAllTags, whose failed refresh shows nothing.
  it.each([
    [
      'a failed save shows the server message',
      '/api/tagservice/HealthRecords/h1/saveFromChat',
      500,
      ['Full', LONG, TOP, TOAST_TYPE.RELEASE],
    ],
    ['a failed refresh shows the generic notice', CASE_TAGS, 500, unknownError],
  ])('saveHealthRecordFromChat: %s', async (_title, failing, status, shown) => {
    server.reply(failing, serverFailure(status, 'Full'));
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(saveHealthRecordFromChat('c1', 'h1', 'room-1', 'm1', signedInUser()));
    expect(actions).toEqual([]);
    expect(watch.toast.mock.calls).toEqual([shown]);
  });

  it('saves a chat document to the health records and refreshes the case tags', async () => {
    server.reply(CASE_TAGS, { body: ['tags'] });
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(saveHealthRecordFromChat('c1', 'h1', 'room-1', 'm1', signedInUser()));
    // The room and the message go in the body; the record id h1 is in the path.
    expect(server.requests[0]?.json).toEqual({ chatRoomId: 'room-1', messageId: 'm1' });
    expect(actions).toEqual([{ type: ALL_TAGS_BY_CASE_RECEIVED, payload: ['tags'] }]);
  });

  // The server's message is shown only when the status is 400 and a message is there. A 500 with
  // the same message and a 400 without one both give the generic notice, and the document leaves
  // the store only after the 200.
  it.each([
    ['200', { status: 200, body: {} }, [{ type: DOCUMENT_DELETE_SUCCESS, payload: 'h1' }], []],
    ['400 with a message', serverFailure(400, 'Report in use'), [], [['Report in use', LONG, TOP, TOAST_TYPE.RELEASE]]],
    ['500 with a message', serverFailure(500, 'Report in use'), [], [unknownError]],
    ['400 without a message', serverFailure(400), [], [unknownError]],
  ])('RemoveDocumentFromCase answered %s', async (_title, reply, dispatched, toasts) => {
    server.reply('/api/lifelineservice/Cases/c1/documents/h1', reply);
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(RemoveDocumentFromCase('h1', 'c1', signedInUser()));
    expect(sent()).toEqual(['DELETE /api/lifelineservice/Cases/c1/documents/h1']);
    expect(actions).toEqual(dispatched);
    expect(watch.toast.mock.calls).toEqual(toasts);
  });

  // Linking to a test changes no document slice, so success sends just the NOT_REQUIRED action.
  it.each([
    ['LinkDocumentWithTest', LinkDocumentWithTest, 'POST /api/lifelineservice/DiagnosticTests/d1/documents'],
    ['UnlinkDocumentFromTest', UnlinkDocumentFromTest, 'DELETE /api/lifelineservice/DiagnosticTests/d1/documents/h1'],
  ])('%s reports nothing to the slices', async (_title, creator, request) => {
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(creator('d1', 'h1', signedInUser()));
    expect(sent()).toEqual([request]);
    expect(actions).toEqual([{ type: NOT_REQUIRED }]);
    // The path is the second word of the expected request, so the same row now prepares its
    // failure. The single toast checked below also proves that the first, successful call showed
    // none.
    server.reply(request.split(' ')[1]!, serverFailure(500));
    await dispatch(creator('d1', 'h1', signedInUser()));
    expect(watch.toast.mock.calls).toEqual([unknownError]);
  });

  // The slash in c/1 must be encoded to stay part of the id; the action carries only the tags.
  it('fetches the tags of a case, its id encoded', async () => {
    server.reply('/api/tagservice/Tags/cases/c%2F1', { body: ['t'] });
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(GetAllTagsByCaseId('c/1', signedInUser()));
    expect(sent()).toEqual(['GET /api/tagservice/Tags/cases/c%2F1']);
    expect(actions).toEqual([{ type: ALL_TAGS_BY_CASE_RECEIVED, payload: ['t'] }]);
  });
});

// These creators make no request, so the action is there as soon as dispatch returns and nothing
// is awaited. The wrapping functions let creators with different arguments share one table.
it.each([
  ['ClearTagDetails', () => ClearTagDetails(), { type: CLEAR_TAG_DETAILS }],
  ['ClearSelectedTagDetails', () => ClearSelectedTagDetails(), { type: CLEAR_SELECTED_DOC_FOR_TAG }],
  ['ClearAllTags', () => ClearAllTags(), { type: REMOVE_ALL_TAGS }],
  ['ClearAnnotationCount', () => ClearAnnotationCount(), { type: CLEAR_ANNOTATION_COUNT }],
  ['UpdateFeatureHelpModalCount', () => UpdateFeatureHelpModalCount(), { type: UPDATE_ANNOTATION_HELP }],
  [
    'UpdateAnnotationCounts',
    () => UpdateAnnotationCounts('a.png', 2, 'AUDIO'),
    { type: UPDATE_ANNOTATION_COUNTS, id: 'a.png', payload: 2, docType: 'AUDIO' },
  ],
])('%s sends its change', (_title, creator, action) => {
  const { dispatch, actions } = recordingStore(documentsReducers);
  dispatch(creator());
  expect(actions).toEqual([action]);
});
