/*
 * Runs the case reducers one call at a time through the caseReducers map, with no store. Tables
 * cover the starting values, the effect of single actions and the reset at sign-out, and a last
 * sweep sends every slice an action it does not know. Separate tests cover what a table row cannot
 * show: that the input is left unchanged, and that a flag flips back on a second call. Much of the
 * value lies in the exact empty forms, since '', null, [] and {} are not interchangeable here.
 */
import { LOGOUT_USER, TOKEN_RECEIVED } from '../actionTypes/account';
import * as T from '../actionTypes/case';
import type { StoreAction } from '../reducerKit';
import { caseReducers } from './case';

type SliceName = keyof typeof caseReducers;
/**
 * Drops the reducer's own state type so that a row can start from any value, including forms the
 * slice does not start with, such as '' for SeekhelpPrediction.
 */
const reduce = (name: SliceName, state: unknown, action: StoreAction): unknown =>
  (caseReducers[name] as (s: unknown, a: StoreAction) => unknown)(state, action);
/**
 * Passing undefined makes the reducer use its default state, as Redux does when a store is
 * created.
 */
const initial = (name: SliceName) => reduce(name, undefined, { type: '@@INIT' });

/**
 * Cases with status INIT must be left out of GetActiveCasesList. The row for that list also holds
 * a case with no status at all, which has to stay.
 */
const initCase = { id: 'c0', status: 'INIT' };
const openCase = { id: 'c1', status: 'NEW' };
/**
 * A function and not a constant: input and expected value are then separate objects. With a shared
 * one, a reducer that changed its input would change the expectation too and still pass.
 */
const caseWithSymptoms = () => ({ id: 'c1', notes: 'old', symptomOccurances: [{ id: 's1' }, { id: 's2' }] });
/**
 * A question is keyed by symptomMeta_Id, while the METADATA_UPDATED payload carries the same value
 * as id; the reducer has to match one against the other.
 */
const question = (id: string) => ({ symptomMeta_Id: id, value: {} });
/**
 * Two questions, so that answering one can be seen to leave the other as it was.
 */
const symptom = () => ({ name: 'Fever', id: 'sy1', metadata: [question('q1'), question('q2')] });

// The starting values are part of the contract. GetActiveCasesList starts as null, meaning not
// loaded, while a reply without cases gives []; a reader can tell the two apart only if both stay
// as they are.
it.each<[SliceName, unknown]>([
  ['GetCurrentCaseId', ''],
  ['GetCurrentCase', ''],
  ['GetSelectedCase', ''],
  ['GetInitCaseId', ''],
  ['GetActiveCasesList', null],
  ['GetCaseList', ''],
  ['SeekhelpPrediction', { hasList: false, value: '' }],
  ['SelectedSymptom', ''],
  ['SingleSymptomObject', []],
  ['SingleCaseObject', ''],
  ['CommonSymptomMetadata', {}],
  ['GetSymptomProgress', null],
  ['SymptomProgressCase', null],
  ['GetActiveTab', ''],
  ['GetActiveCaseSection', 0],
  ['SubmitCaseViaGateway', { response: '', error: '' }],
  ['CaseRating', { CaseDetailBackPress: false, CaseRatingDetail: null }],
  ['GetChatRoomId', ''],
  ['GetChatMessage', ''],
  ['GetChatMessageFail', ''],
  ['ChatMessageRetry', ''],
  ['ChatRoomDetails', ''],
  ['WhatsAppConsent', ''],
])('%s starts as %p', (name, expected) => {
  expect(initial(name)).toEqual(expected);
});

// METADATA_UPDATED reaches two slices with different rules. SelectedSymptom changes the matching
// question where it stands and ignores an unknown id, so 'q9' leaves it equal. SingleSymptomObject
// collects answers, so 'q9' is added, and an answer given again moves to the end: q1, q2 with a
// new q1 becomes q2, q1. The SELECTED_SYMPTOM row starts from a nested list to show that metadata
// is flattened by one level. SEEK_HELP_TEXT sets hasList even for an empty list, and copies id and
// name up when the payload is a single record.
it.each<[SliceName, unknown, StoreAction, unknown]>([
  ['GetCurrentCaseId', '', { type: T.CURRENT_CASE_ID_RECEIVED, payload: 'c1' }, 'c1'],
  ['GetCurrentCaseId', 'c1', { type: T.CLEAR_CURRENT_CASE_ID }, ''],
  ['GetCurrentCase', '', { type: T.CURRENT_CASE_RECEIVED, payload: openCase }, openCase],
  ['GetCurrentCase', openCase, { type: T.CLEAR_CURRENT_CASE }, ''],
  ['GetCurrentCase', '', { type: T.CURRENT_CASE_RECEIVED }, null],
  ['GetSelectedCase', '', { type: T.SELECTED_CASE_DETAILS, payload: openCase }, openCase],
  ['GetInitCaseId', '', { type: T.INIT_CASE_RECEIVED, payload: 'c0' }, 'c0'],
  ['GetInitCaseId', 'c0', { type: T.CLEAR_INIT_CASE }, ''],
  [
    'GetActiveCasesList',
    null,
    { type: T.ACTIVE_CASE_LIST_RECEIVED, payload: [openCase, initCase, { id: 'c2' }] },
    [openCase, { id: 'c2' }],
  ],
  ['GetActiveCasesList', null, { type: T.ACTIVE_CASE_LIST_RECEIVED, payload: null }, []],
  ['GetActiveCasesList', [openCase], { type: T.CLEAR_CASE_LIST }, null],
  ['GetCaseList', '', { type: T.CASE_LIST_RECEIVED, payload: [openCase] }, [openCase]],
  ['GetCaseList', [openCase], { type: T.CLEAR_CASE_LIST }, ''],
  [
    'SeekhelpPrediction',
    '',
    { type: T.SEEK_HELP_TEXT, payload: [{ name: 'Fever' }] },
    { hasList: true, value: [{ name: 'Fever' }] },
  ],
  ['SeekhelpPrediction', '', { type: T.SEEK_HELP_TEXT, payload: [] }, { hasList: true, value: [] }],
  [
    'SeekhelpPrediction',
    '',
    { type: T.SEEK_HELP_TEXT, payload: { id: 's1', name: 'Fever', other: 1 } },
    { hasList: true, value: { id: 's1', name: 'Fever', other: 1 }, id: 's1', name: 'Fever' },
  ],
  [
    'SeekhelpPrediction',
    { hasList: true, value: [] },
    { type: T.SELECTED_SYMPTOM, payload: {} },
    { hasList: false, value: '' },
  ],
  ['SeekhelpPrediction', { hasList: true, value: [] }, { type: T.REMOVE_SYMPTOM_AUTO_SUGGEST_LIST }, []],
  [
    'SelectedSymptom',
    '',
    { type: T.SELECTED_SYMPTOM, payload: { id: 'sy1', metadata: [[question('q1')], question('q2')] } },
    { id: 'sy1', metadata: [question('q1'), question('q2')] },
  ],
  [
    'SelectedSymptom',
    '',
    { type: T.EDIT_SELECED_SYMPTOM, payload: { id: 'sy1', metadata: [] } },
    { id: 'sy1', metadata: [] },
  ],
  ['SelectedSymptom', symptom(), { type: T.METADATA_CLEARED }, ''],
  [
    'SelectedSymptom',
    symptom(),
    {
      type: T.METADATA_UPDATED,
      payload: { name: 'Since', id: 'q2', value: { o: 'Today' }, valueV2: { o: { text: 'Today' } } },
    },
    {
      ...symptom(),
      metadata: [question('q1'), { symptomMeta_Id: 'q2', value: { o: 'Today' }, valueV2: { o: { text: 'Today' } } }],
    },
  ],
  ['SelectedSymptom', symptom(), { type: T.METADATA_UPDATED, payload: { id: 'q9', value: { o: 'x' } } }, symptom()],
  ['SelectedSymptom', '', { type: T.METADATA_UPDATED, payload: { id: 'q1', value: {} } }, { metadata: [] }],
  ['SingleSymptomObject', [], { type: T.METADATA_UPDATED, payload: { id: 'q9', value: 1 } }, [{ id: 'q9', value: 1 }]],
  [
    'SingleSymptomObject',
    [
      { id: 'q1', value: 1 },
      { id: 'q2', value: 2 },
    ],
    { type: T.METADATA_UPDATED, payload: { id: 'q1', value: 3 } },
    [
      { id: 'q2', value: 2 },
      { id: 'q1', value: 3 },
    ],
  ],
  ['SingleSymptomObject', [{ id: 'q1' }], { type: T.METADATA_CLEARED }, []],
  ['SingleCaseObject', '', { type: T.SYMPTOM_ADDED, payload: caseWithSymptoms() }, caseWithSymptoms()],
  ['SingleCaseObject', caseWithSymptoms(), { type: T.CLEAR_SYMPTOM_ADDED }, null],
  [
    'SingleCaseObject',
    caseWithSymptoms(),
    { type: T.ADDED_SYMPTOM_TO_LIST, payload: { id: 's3' } },
    { ...caseWithSymptoms(), symptomOccurances: [{ id: 's1' }, { id: 's2' }, { id: 's3' }] },
  ],
  [
    'SingleCaseObject',
    { id: 'c1' },
    { type: T.ADDED_SYMPTOM_TO_LIST, payload: { id: 's3' } },
    { id: 'c1', symptomOccurances: [{ id: 's3' }] },
  ],
  ['SingleCaseObject', null, { type: T.ADDED_SYMPTOM_TO_LIST, payload: { id: 's3' } }, null],
  [
    'SingleCaseObject',
    caseWithSymptoms(),
    { type: T.REMOVE_SELECED_SYMPTOM, payload: 's1' },
    { ...caseWithSymptoms(), symptomOccurances: [{ id: 's2' }] },
  ],
  ['SingleCaseObject', caseWithSymptoms(), { type: T.REMOVE_SELECED_SYMPTOM, payload: 's9' }, caseWithSymptoms()],
  [
    'SingleCaseObject',
    caseWithSymptoms(),
    { type: T.CASE_COMMENT_SUCCESS, payload: { id: 'c1', notes: 'new' } },
    { ...caseWithSymptoms(), notes: 'new' },
  ],
  [
    'SingleCaseObject',
    caseWithSymptoms(),
    { type: T.CASE_COMMENT_SUCCESS, payload: { id: 'c2', notes: 'new' } },
    caseWithSymptoms(),
  ],
  [
    'CommonSymptomMetadata',
    {},
    { type: T.SAVE_SYMPTOM_COMMON_METADATA, payload: { caseId: 'c1', q1: 'x' } },
    { caseId: 'c1', q1: 'x' },
  ],
  ['CommonSymptomMetadata', { caseId: 'c1' }, { type: T.CLEAR_CURRENT_CASE_ID }, {}],
  ['CommonSymptomMetadata', { caseId: 'c1' }, { type: T.CURRENT_CASE_ID_RECEIVED, payload: 'c2' }, {}],
  ['CommonSymptomMetadata', { caseId: 'c1' }, { type: T.RECEIVED_CHAT_ROOM_DETAILS, payload: {} }, {}],
  ['GetSymptomProgress', null, { type: T.SYMPTOM_PROGRESS_DATA, payload: [{ symptomId: 'a' }] }, [{ symptomId: 'a' }]],
  ['GetSymptomProgress', [{ symptomId: 'a' }], { type: T.SYMPTOM_PROGRESS_ASKED, payload: { caseId: 'c2' } }, null],
  ['SymptomProgressCase', { caseId: 'c1' }, { type: T.SYMPTOM_PROGRESS_ASKED, payload: { caseId: 'c2' } }, { caseId: 'c2' }],
  [
    'GetSymptomProgress',
    null,
    { type: T.SYMPTOM_PROGRESS_UPDATED, payload: { symptomId: 'a', p: 1 } },
    [{ symptomId: 'a', p: 1 }],
  ],
  [
    'GetSymptomProgress',
    [{ symptomId: 'a', p: 1 }, { symptomId: 'b' }],
    { type: T.SYMPTOM_PROGRESS_UPDATED, payload: { symptomId: 'a', p: 2 } },
    [{ symptomId: 'a', p: 2 }, { symptomId: 'b' }],
  ],
  ['GetActiveTab', '', { type: T.ACTIVE_TAB_RECEIVED, payload: 4 }, 4],
  ['GetActiveCaseSection', 0, { type: T.ACTIVE_CASE_SELECTION, payload: 2 }, 2],
  [
    'SubmitCaseViaGateway',
    undefined,
    { type: T.SUBMIT_CASE_VIA_GATEWAY_RECEIVED, payload: 'goToDashBoard' },
    { response: 'goToDashBoard', error: '' },
  ],
  [
    'SubmitCaseViaGateway',
    { response: { cartId: 'k' }, error: '' },
    { type: T.SUBMIT_CASE_VIA_GATEWAY_ERROR, error: { status: 500 } },
    { response: '', error: { status: 500 } },
  ],
  [
    'SubmitCaseViaGateway',
    { response: { cartId: 'k' }, error: '' },
    { type: T.CLEAR_SUBMIT_CASE_VIA_GATEWAY },
    { response: '', error: '' },
  ],
  ['CaseRating', undefined, { type: T.CASEDETAIL_BACKPRESS }, { CaseDetailBackPress: true, CaseRatingDetail: null }],
  [
    'CaseRating',
    undefined,
    { type: T.CASE_RATE_DASHBOARD, payload: { id: 'r' } },
    { CaseDetailBackPress: false, CaseRatingDetail: { id: 'r' } },
  ],
  ['GetChatRoomId', '', { type: T.CHAT_ROOM_ID_RECEIVED, payload: 'room1' }, 'room1'],
  ['GetChatMessage', '', { type: T.CHAT_SUCCESS, payload: 'm1' }, 'm1'],
  ['GetChatMessageFail', '', { type: T.CHAT_FAILED, payload: 'm2' }, 'm2'],
  ['GetChatMessageFail', 'm2', { type: T.CHAT_FAILED_RESET }, ''],
  ['ChatMessageRetry', '', { type: T.CHAT_MSG_RETRY, payload: [{ id: 'm3' }] }, [{ id: 'm3' }]],
  ['ChatMessageRetry', [{ id: 'm3' }], { type: T.CHAT_MSG_RETRY_RESET }, ''],
  ['ChatRoomDetails', '', { type: T.RECEIVED_CHAT_ROOM_DETAILS, payload: { chatRoomData: {} } }, { chatRoomData: {} }],
  ['WhatsAppConsent', '', { type: T.SAVE_WHATSAPPCONSENT, payload: { optIn: true } }, { optIn: true }],
])('%s: %p with %j becomes %p', (name, state, action, expected) => {
  // Several rows guard against data of one case showing under another. SYMPTOM_PROGRESS_ASKED for
  // 'c2' stores the new case and also sets the progress list to null; a new current case id
  // empties CommonSymptomMetadata; and a comment for 'c2' leaves the notes of 'c1' alone. In
  // SingleCaseObject, adding a symptom creates the list if the case has none, but does nothing
  // when there is no case.
  expect(reduce(name, state, action)).toEqual(expected);
});

// Redux and its subscribers detect changes by comparing references, so an edit inside the old
// metadata list could go unnoticed. The table cannot catch this, because it looks only at the
// returned value.
it('answers one question without touching the list it was given', () => {
  const before = symptom();
  // The result is dropped on purpose; only the effect on the input matters here.
  reduce('SelectedSymptom', before, { type: T.METADATA_UPDATED, payload: { id: 'q1', value: { o: 'x' } } });
  // Compared with a newly built symptom, since comparing the input with itself would always pass.
  expect(before).toEqual(symptom());
});

// Each TOKEN_RECEIVED inverts CaseDetailBackPress: false at the start, true after one renewal,
// false after two. The second call has to receive the first result, which is why this is not a
// table row.
it('turns the rating flag back after two token renewals', () => {
  const once = reduce('CaseRating', undefined, { type: TOKEN_RECEIVED });
  // toMatchObject looks at the flag alone, so the test does not depend on the rating detail stored
  // beside it.
  expect(once).toMatchObject({ CaseDetailBackPress: true });
  expect(reduce('CaseRating', once, { type: TOKEN_RECEIVED })).toMatchObject({ CaseDetailBackPress: false });
});

// Sign-out does not always restore the starting value: SeekhelpPrediction starts as a record but
// is reset to ''. The other rows do return to their starting form. SingleCaseObject goes to ''
// here, whereas CLEAR_SYMPTOM_ADDED leaves null. The table lists a selection of the slices, so a
// new one is not covered until it gets a row.
it.each<[SliceName, unknown, unknown]>([
  ['GetCurrentCaseId', 'c1', ''],
  ['GetActiveCasesList', [openCase], null],
  ['SeekhelpPrediction', { hasList: true, value: [] }, ''],
  ['SelectedSymptom', symptom(), ''],
  ['SingleSymptomObject', [{ id: 'q1' }], []],
  ['SingleCaseObject', caseWithSymptoms(), ''],
  ['CommonSymptomMetadata', { caseId: 'c1' }, {}],
  ['GetSymptomProgress', [{ symptomId: 'a' }], null],
  ['SymptomProgressCase', { caseId: 'c1' }, null],
  ['GetActiveCaseSection', 2, 0],
  ['SubmitCaseViaGateway', { response: { cartId: 'k' }, error: '' }, { response: '', error: '' }],
  [
    'CaseRating',
    { CaseDetailBackPress: true, CaseRatingDetail: { id: 'r' } },
    { CaseDetailBackPress: false, CaseRatingDetail: null },
  ],
  ['ChatRoomDetails', { chatRoomData: {} }, ''],
  ['WhatsAppConsent', { optIn: true }, ''],
])('%s is reset on sign-out', (name, state, expected) => {
  expect(reduce(name, state, { type: LOGOUT_USER })).toEqual(expected);
});

// The names are read from the map at run time, so a new slice joins this check by itself. The cast
// is needed because Object.keys is typed as returning plain strings.
it.each(Object.keys(caseReducers) as SliceName[])('%s keeps its value for a type it does not name', (name) => {
  // CaseRating gets a state in its own shape; the others get a marker object that is easy to
  // recognise when it comes back.
  const state =
    name === 'CaseRating' ? { CaseDetailBackPress: true, CaseRatingDetail: { id: 'r' } } : { untouched: true };
  // toBe demands the same reference, not just equal content. combineReducers reports a change as
  // soon as one child returns a new object, so a reducer that copied its state here would make
  // subscribers update for unrelated actions.
  expect(reduce(name, state, { type: 'SOMETHING_ELSE' })).toBe(state);
});
