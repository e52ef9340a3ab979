/*
 * Checks the document reducers as pure functions: a starting state and one or more actions go in,
 * and the resulting state is compared with an expected value. Tables of cases feed shared test
 * bodies, and `run` folds a list of actions through a reducer where the order of events matters.
 * Several fixtures come from small factories, so a case can compare its input with a fresh copy
 * and show that the reducer left it unmodified.
 */
import { LOGOUT_USER } from '../actionTypes/account';
import {
  ALL_TAG_DELETED,
  ALL_TAGS_BY_CASE_RECEIVED,
  ANNOTATION_COUNTS_RECEIVED,
  CLEAR_ANNOTATION_COUNT,
  CLEAR_HEALTH_RECORDS,
  CLEAR_MY_UPLOADED_PHOTOS,
  CLEAR_PREVIOUS_RECORDS,
  CLEAR_REPORT_DATA,
  CLEAR_SELECTED_DOC_FOR_TAG,
  CLEAR_TAG_DETAILS,
  DOCUMENT_DELETE_SUCCESS,
  HEALTH_RECORD_ADD_SUCCESS,
  HEALTH_RECORD_DELETE_SUCCESS,
  HEALTH_RECORD_UPLOADED,
  RECEIVED_DIAGNOSTIC_TEST_REPORTS,
  RECEIVED_HEALTH_RECORD,
  REMOVE_ALL_TAGS,
  REMOVE_SELECTED_IMAGE,
  REMOVE_UPLOADED_DP,
  SELECTED_DOC_FOR_TAG_DETAIL,
  TAG_COUNTS_RECEIVED,
  TAG_DETAILS_RECEIVED,
  TAG_DOCUMENT_DELETED,
  TAG_DOCUMENT_SUCCESSFUL,
  UPDATE_ANNOTATION_COUNTS,
  UPLOAD_CHAT_MEDIA_FAIL,
  UPLOAD_CHAT_MEDIA_FAIL_RESET,
  UPLOAD_CHAT_MEDIA_SUCCESS,
  UPLOAD_DP_SUCCESS,
  UPLOAD_MULTIPLE_PHOTOS_SUCCESS,
  UPLOAD_SYMPTOM_SUCCESS,
} from '../actionTypes/documents';
import type { StoreAction } from '../reducerKit';
import {
  ChatMediaUploads,
  DiagnosticTestReports,
  GetAllTagsByCase,
  GetAnnotationTagCount,
  GetDocumentTagCount,
  GetDocumentTagDetails,
  GetHealthRecord,
  GetHealthRecordUpload,
  GetSelectedDocTagDetails,
  GetUploadChatMediaFail,
  GetUploadedChatMedia,
  GetUploadedFile,
  GetUploadMultiplePhotos,
  GetUploadSymptom,
  documentsReducers,
  type AnnotationCountEntry,
  type DocumentRecord,
  type TagGroupEntry,
} from './documents';

/**
 * The state is typed `never` so that reducers with unrelated state types can be cast to this one
 * shape; the compiler therefore does not check the states passed in.
 */
type Reducer = (state: never, action: StoreAction) => unknown;
/**
 * Folds the actions from left to right. `start` is passed to `reduce` even when undefined, so the
 * first action is not taken as the seed and the reducer falls back on its own default state.
 */
const run = (reducer: unknown, actions: StoreAction[], start?: unknown) =>
  actions.reduce((state, action) => (reducer as Reducer)(state as never, action), start);

describe('initial values and sign-out', () => {
  // Each row names a reducer, its state before any action and its state after sign-out. The two
  // differ only for GetSelectedDocTagDetails, which starts as null and becomes an empty object.
  // `as const` keeps the keys literal, so they can index `documentsReducers`.
  it.each([
    ['GetUploadedFile', '', ''],
    ['GetUploadSymptom', [], []],
    ['GetUploadMultiplePhotos', [], []],
    ['GetUploadedChatMedia', '', ''],
    ['GetUploadChatMediaFail', '', ''],
    ['ChatMediaUploads', {}, {}],
    ['GetHealthRecord', [], []],
    ['GetHealthRecordUpload', [], []],
    ['GetDocumentTagCount', [], []],
    ['GetAnnotationTagCount', [], []],
    ['GetDocumentTagDetails', [], []],
    ['GetAllTagsByCase', null, null],
    ['GetSelectedDocTagDetails', null, {}],
    ['DiagnosticTestReports', [], []],
  ] as const)('%s starts as %j and is %j after sign-out', (key, initial, afterLogout) => {
    const reducer = documentsReducers[key] as unknown as Reducer;
    expect(reducer(undefined as never, { type: '@@INIT' })).toEqual(initial);
    const filled = reducer(undefined as never, { type: '@@INIT' });
    // The same odd list serves as the state of every row, even for slices that hold text or an
    // object, because sign-out has to give its value whatever was there before.
    expect(reducer(['x', { url: 'a' }] as never, { type: LOGOUT_USER })).toEqual(afterLogout);
    // `toBe` asks for the same reference, not an equal copy: an action the slice does not handle
    // must not look like a change to code that compares states by identity.
    expect(reducer(filled as never, { type: 'SOMETHING_ELSE' })).toBe(filled);
  });
});

describe('upload slices', () => {
  // photo('p1', 3) gives url 'u3' and name 'p1-c1-3'. There is no profileId field, so clearing by
  // profile has to read the part of the name before the first dash.
  const photo = (profileId: string, n: number) => ({ url: `u${n}`, name: `${profileId}-c1-${n}` });

  // Each row gives a title, a reducer, its actions in order and the final state. In the row about
  // dashes, 'p-1-c1-5' split at its first dash would give 'p', so the last clear shows that the
  // profileId field decides: 'p-1' goes on the first clear and 'p-2' survives both. In the row on
  // equal photos, a payload with only `url` matches entries that also carry a name, and one of the
  // two copies stays.
  it.each([
    [
      'a profile photo is kept, then dropped',
      GetUploadedFile,
      [{ type: UPLOAD_DP_SUCCESS, payload: { profileImage: { url: 'a' } } }, { type: REMOVE_UPLOADED_DP }],
      '',
    ],
    [
      'symptom photos gather in arrival order',
      GetUploadSymptom,
      [
        { type: UPLOAD_SYMPTOM_SUCCESS, payload: { profileImage: photo('p1', 1) } },
        { type: UPLOAD_SYMPTOM_SUCCESS, payload: { profileImage: photo('p2', 2) } },
      ],
      [photo('p1', 1), photo('p2', 2)],
    ],
    [
      'clearing a profile leaves the photos of other profiles only',
      GetUploadSymptom,
      [
        { type: UPLOAD_SYMPTOM_SUCCESS, payload: { profileImage: photo('p1', 1) } },
        { type: UPLOAD_SYMPTOM_SUCCESS, payload: { profileImage: photo('p2', 2) } },
        { type: UPLOAD_SYMPTOM_SUCCESS, payload: { profileImage: photo('p1', 3) } },
        { type: CLEAR_MY_UPLOADED_PHOTOS, payload: 'p1' },
      ],
      [photo('p2', 2)],
    ],
    [
      'a photo that names its profile is cleared by that profile, dashes and all',
      GetUploadSymptom,
      [
        { type: UPLOAD_SYMPTOM_SUCCESS, payload: { profileImage: { url: 'a', name: 'p-1-c1-5', profileId: 'p-1' } } },
        { type: UPLOAD_SYMPTOM_SUCCESS, payload: { profileImage: { url: 'b', name: 'p-2-c1-6', profileId: 'p-2' } } },
        { type: CLEAR_MY_UPLOADED_PHOTOS, payload: 'p-1' },
        { type: CLEAR_MY_UPLOADED_PHOTOS, payload: 'p' },
      ],
      [{ url: 'b', name: 'p-2-c1-6', profileId: 'p-2' }],
    ],
    [
      'a removed photo leaves once, the first equal one',
      GetUploadSymptom,
      [
        { type: UPLOAD_SYMPTOM_SUCCESS, payload: { profileImage: photo('p1', 1) } },
        { type: UPLOAD_SYMPTOM_SUCCESS, payload: { profileImage: photo('p1', 1) } },
        { type: REMOVE_SELECTED_IMAGE, payload: { url: 'u1' } },
      ],
      [photo('p1', 1)],
    ],
    [
      'several photos append',
      GetUploadMultiplePhotos,
      [
        { type: UPLOAD_MULTIPLE_PHOTOS_SUCCESS, payload: 'a' },
        { type: UPLOAD_MULTIPLE_PHOTOS_SUCCESS, payload: 'b' },
      ],
      ['a', 'b'],
    ],
    [
      'the latest chat media result is kept',
      GetUploadedChatMedia,
      [
        { type: UPLOAD_CHAT_MEDIA_SUCCESS, payload: { url: 'a', messageId: 'm1' } },
        { type: UPLOAD_CHAT_MEDIA_SUCCESS, payload: { url: 'b', messageId: 'm2', duration: 4 } },
      ],
      { url: 'b', messageId: 'm2', duration: 4 },
    ],
    [
      'a failure mark is set, then reset',
      GetUploadChatMediaFail,
      [{ type: UPLOAD_CHAT_MEDIA_FAIL, payload: 'm1' }, { type: UPLOAD_CHAT_MEDIA_FAIL_RESET }],
      '',
    ],
  ])('%s', (_title, reducer, actions, expected) => {
    expect(run(reducer, actions as StoreAction[])).toEqual(expected);
  });

  it('keeps every chat upload outcome by message, so close results do not replace each other', () => {
    const state = run(ChatMediaUploads, [
      { type: UPLOAD_CHAT_MEDIA_SUCCESS, payload: { url: 'a', messageId: 'm1' } },
      { type: UPLOAD_CHAT_MEDIA_FAIL, payload: 'm2' },
      { type: UPLOAD_CHAT_MEDIA_SUCCESS, payload: { url: 'c', messageId: 'm3', duration: 7 } },
      { type: UPLOAD_CHAT_MEDIA_FAIL, payload: '__proto__' },
    ]);
    // The computed `['__proto__']` creates an ordinary own member in the expected object. Written
    // as a plain `__proto__:` key, the literal would try to set the object's prototype and hold no
    // such entry.
    expect(state).toEqual({
      m1: { url: 'a', messageId: 'm1', status: 'UPLOADED' },
      m2: { messageId: 'm2', status: 'FAILED' },
      m3: { url: 'c', messageId: 'm3', duration: 7, status: 'UPLOADED' },
      ['__proto__']: { messageId: '__proto__', status: 'FAILED' },
    });
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
  });

  // The third column lists the ids left after the reset. With m1 uploaded and m2 and m3 failed, a
  // reset naming m2 leaves m1 and m3, and one without a payload drops both failures.
  it.each([
    ['one message', 'm2', ['m1', 'm3']],
    ['every message', undefined, ['m1']],
  ])('a reset clears the failure of %s and keeps the uploads', (_title, messageId, kept) => {
    const state = run(ChatMediaUploads, [
      { type: UPLOAD_CHAT_MEDIA_SUCCESS, payload: { url: 'a', messageId: 'm1' } },
      { type: UPLOAD_CHAT_MEDIA_FAIL, payload: 'm2' },
      { type: UPLOAD_CHAT_MEDIA_FAIL, payload: 'm3' },
      { type: UPLOAD_CHAT_MEDIA_FAIL_RESET, payload: messageId },
    ]);
    expect(Object.keys(state as object)).toEqual(kept);
  });

  it('a retried message that uploads replaces its own failure', () => {
    const state = run(ChatMediaUploads, [
      { type: UPLOAD_CHAT_MEDIA_FAIL, payload: 'm1' },
      { type: UPLOAD_CHAT_MEDIA_SUCCESS, payload: { url: 'a', messageId: 'm1' } },
    ]);
    expect(state).toEqual({ m1: { url: 'a', messageId: 'm1', status: 'UPLOADED' } });
  });
});

describe('GetHealthRecord', () => {
  // Two spellings of one address: decoding turns %2F into a slash and gives `plain`. The cases
  // below store one and send the other, in both directions.
  const encoded = 'HealthRecord%2Fp1-17.png';
  const plain = 'HealthRecord/p1-17.png';
  // A factory rather than a constant, so that each call returns new objects and a reducer that
  // edited its input would be caught by comparing with a second call.
  const records = (): DocumentRecord[] => [
    { healthRecordId: 'h1', url: 'other.png', text: [], count: 0 },
    { healthRecordId: 'h2', url: encoded, text: ['Lab report'], count: 1 },
  ];

  // `changed` holds the expected text list and count of h2, which move together: adding 'Blood'
  // takes one tag to two, removing 'Lab report' takes it to none, and 'Xray', which the record
  // lacks, moves neither. A new tag carries its address inside the payload, while the deletions
  // carry it on the action itself.
  it.each([
    [
      'a tag on the plain address updates the record stored encoded',
      { type: TAG_DOCUMENT_SUCCESSFUL, payload: { id: 't2', entityId: plain, text: 'Blood' } },
      { text: ['Lab report', 'Blood'], count: 2 },
    ],
    [
      'a deleted tag text leaves once',
      { type: TAG_DOCUMENT_DELETED, entityId: plain, selectedText: 'Lab report' },
      { text: [], count: 0 },
    ],
    [
      'a deleted text the record lacks changes nothing',
      { type: TAG_DOCUMENT_DELETED, entityId: encoded, selectedText: 'Xray' },
      { text: ['Lab report'], count: 1 },
    ],
    ['untagging all empties the tags', { type: ALL_TAG_DELETED, entityId: plain }, { text: [], count: 0 }],
  ])('%s', (_title, action, changed) => {
    const before = records();
    const after = GetHealthRecord(before, action);
    expect(after).not.toBe(before);
    expect(after[1]).toEqual({ ...before[1], ...changed });
    // A record the action does not concern keeps its identity, so code that compares records by
    // reference sees no change there.
    expect(after[0]).toBe(before[0]);
    expect(before[1]).toEqual(records()[1]);
  });

  // h2 and h3 share an address once decoded. The search runs from the end, so index 2 is the one
  // updated and index 1 stays the very same object.
  it('changes only the last record of a document listed twice', () => {
    const twice = [...records(), { healthRecordId: 'h3', url: plain, text: [], count: 0 }];
    const after = GetHealthRecord(twice, { type: ALL_TAG_DELETED, entityId: encoded });
    expect(after[1]).toBe(twice[1]);
    expect(after[2]).toEqual({ healthRecordId: 'h3', url: plain, text: [], count: 0 });
  });

  // Neither address finds a record. '%E0%A4%A' makes `decodeURIComponent` throw; the reducer
  // catches that and compares the raw text, so a broken address does not stop the dispatch.
  it.each([
    ['an address no record has', 'none.png'],
    ['a malformed escape', '%E0%A4%A'],
  ])('a tag for %s leaves the records as they are', (_title, entityId) => {
    const before = records();
    expect(GetHealthRecord(before, { type: TAG_DOCUMENT_SUCCESSFUL, payload: { entityId, text: 'x' } })).toEqual(
      before,
    );
  });

  // The email is passed in but must not appear in `addedBy`, which takes the name and surname and
  // sets roleId to 0.
  it('puts a record added here first, with no tags and the holder as its author', () => {
    const after = GetHealthRecord(records(), {
      type: HEALTH_RECORD_ADD_SUCCESS,
      payload: { healthRecordId: 'h9', url: 'new.png' },
      userDetails: { name: 'Asha', surname: 'Rao', email: 'a@b.c' },
    });
    expect(after[0]).toEqual({
      healthRecordId: 'h9',
      url: 'new.png',
      text: [],
      count: 0,
      addedBy: { name: 'Asha', surname: 'Rao', roleId: 0 },
    });
    expect(after).toHaveLength(3);
  });

  it.each([
    [RECEIVED_HEALTH_RECORD, [{ healthRecordId: 'z' }], [{ healthRecordId: 'z' }]],
    [HEALTH_RECORD_DELETE_SUCCESS, 'h1', [records()[1]]],
    [HEALTH_RECORD_DELETE_SUCCESS, 'nobody', records()],
    [CLEAR_REPORT_DATA, undefined, []],
  ])('%s with %j', (type, payload, expected) => {
    expect(GetHealthRecord(records(), { type, payload })).toEqual(expected);
  });
});

it('gathers the records of uploads in arrival order and empties on its clears', () => {
  const added = run(GetHealthRecordUpload, [
    { type: HEALTH_RECORD_ADD_SUCCESS, payload: { healthRecordId: 'h1' } },
    { type: HEALTH_RECORD_UPLOADED, payload: { healthRecordId: 'h2' } },
  ]);
  expect(added).toEqual([{ healthRecordId: 'h1' }, { healthRecordId: 'h2' }]);
  expect(run(GetHealthRecordUpload, [{ type: CLEAR_HEALTH_RECORDS }], added)).toEqual([]);
  expect(run(GetHealthRecordUpload, [{ type: CLEAR_PREVIOUS_RECORDS }], added)).toEqual([]);
});

// h2 finishes before h1 here, so the position in the list does not tell which photo became which
// record; `uploadedFrom` carries the pairing.
it('keeps with each uploaded record the photo it was made from', () => {
  const added = run(GetHealthRecordUpload, [
    { type: HEALTH_RECORD_ADD_SUCCESS, payload: { healthRecordId: 'h2' }, uploadedFrom: 'file:///b.jpg' },
    { type: HEALTH_RECORD_ADD_SUCCESS, payload: { healthRecordId: 'h1' }, uploadedFrom: 'file:///a.jpg' },
  ]);
  expect(added).toEqual([
    { healthRecordId: 'h2', uploadedFrom: 'file:///b.jpg' },
    { healthRecordId: 'h1', uploadedFrom: 'file:///a.jpg' },
  ]);
  // The same action also reaches the profile's record list. The local path sits beside the payload
  // on the action, and that reducer must not copy it into the record.
  expect(
    GetHealthRecord([], { type: HEALTH_RECORD_ADD_SUCCESS, payload: { healthRecordId: 'h1' }, uploadedFrom: 'x' })[0],
  ).not.toHaveProperty('uploadedFrom');
});

describe('GetDocumentTagCount', () => {
  // The first tag creates the d1 entry with 1 and the second raises it to 2. In the deletion row
  // d1 goes from 3 to 2, while d2 has no entry and must not gain one with a zero or negative
  // count.
  it.each([
    [
      'a second tag for a document without an entry counts 2',
      [
        { type: TAG_DOCUMENT_SUCCESSFUL, payload: { entityId: 'd1' } },
        { type: TAG_DOCUMENT_SUCCESSFUL, payload: { entityId: 'd1' } },
      ],
      [{ entityId: 'd1', count: 2 }],
    ],
    [
      'a deletion lowers a known entry and ignores an unknown one',
      [
        { type: TAG_COUNTS_RECEIVED, payload: [{ entityId: 'd1', count: 3 }] },
        { type: TAG_DOCUMENT_DELETED, entityId: 'd1' },
        { type: TAG_DOCUMENT_DELETED, entityId: 'd2' },
      ],
      [{ entityId: 'd1', count: 2 }],
    ],
  ])('%s', (_title, actions, expected) => {
    expect(run(GetDocumentTagCount, actions)).toEqual(expected);
  });
});

describe('GetAnnotationTagCount', () => {
  // The address is stored encoded and the author has role 4, which the reducer treats as care team
  // because it is above 0.
  const known = (): AnnotationCountEntry[] => [
    {
      entityId: 'CaseData%2Fc1%2Fa.png',
      count: [
        { tagSubType: 'TEXT', count: 2 },
        { tagSubType: 'AUDIO', count: 1 },
      ],
      addedBy: { roleId: 4 },
    },
  ];

  // For a document already listed the payload is the new total, but one seen for the first time
  // starts at 1, so the 9 sent here does not show up.
  it('creates the entry of a new document with count 1, whatever the payload', () => {
    expect(
      GetAnnotationTagCount([], { type: UPDATE_ANNOTATION_COUNTS, id: 'x.png', payload: 9, docType: 'TEXT' }),
    ).toEqual([{ entityId: 'x.png', count: [{ count: 1, tagSubType: 'TEXT' }], addedBy: { roleId: 0 } }]);
  });

  // Both spellings become 'CaseData%2Fc1%2Fa.png' once decoded and encoded again, so either finds
  // the entry.
  it.each([
    ['the same encoded address', 'CaseData%2Fc1%2Fa.png'],
    ['the plain address', 'CaseData/c1/a.png'],
  ])('for a known document given by %s sets the count and drops a care-team author', (_title, id) => {
    const before = known();
    const after = GetAnnotationTagCount(before, { type: UPDATE_ANNOTATION_COUNTS, id, payload: 5, docType: 'TEXT' });
    // TEXT goes from 2 to exactly 5, not 7, because the payload is a total and is not added. AUDIO
    // keeps its 1, and the author of role 4 becomes null.
    expect(after).toEqual([
      {
        entityId: 'CaseData%2Fc1%2Fa.png',
        count: [
          { tagSubType: 'TEXT', count: 5 },
          { tagSubType: 'AUDIO', count: 1 },
        ],
        addedBy: null,
      },
    ]);
    expect(before).toEqual(known());
  });

  // The new kind takes its count from the payload and goes after the existing kinds. Role 0 is not
  // above 0, so the author stays.
  it('keeps a patient author and counts a first note of a new kind', () => {
    const before = [{ entityId: 'a.png', count: [{ tagSubType: 'TEXT', count: 1 }], addedBy: { roleId: 0 } }];
    expect(
      GetAnnotationTagCount(before, { type: UPDATE_ANNOTATION_COUNTS, id: 'a.png', payload: 1, docType: 'AUDIO' }),
    ).toEqual([
      {
        entityId: 'a.png',
        count: [
          { tagSubType: 'TEXT', count: 1 },
          { tagSubType: 'AUDIO', count: 1 },
        ],
        addedBy: { roleId: 0 },
      },
    ]);
  });

  it.each([
    [ANNOTATION_COUNTS_RECEIVED, [{ entityId: 'q' }], [{ entityId: 'q' }]],
    [CLEAR_ANNOTATION_COUNT, undefined, []],
  ])('%s', (type, payload, expected) => {
    expect(GetAnnotationTagCount(known(), { type, payload })).toEqual(expected);
  });
});

describe('GetDocumentTagDetails', () => {
  const groups = (): TagGroupEntry[] => [
    {
      group: 'labreport',
      tagCount: 1,
      items: [
        { text: 'Blood', tag: { id: 't1' } },
        { text: 'Urine', tag: null },
      ],
    },
    { group: 'prescription', items: [{ text: 'Rx', tag: null }] },
  ];
  const newTag = { id: 't2', entityId: 'd', text: 'Urine' };

  // The number in each row is the index of the group expected to change. For 'prescription' the
  // absent count reads as 0: a new tag makes it 1, while a deletion would make it -1 and is held
  // at 0. The item in that last row has no tag, so the tagId 'other' has nothing to match.
  it.each([
    [
      'a new tag marks its item and raises the group count',
      { type: TAG_DOCUMENT_SUCCESSFUL, selectedGroup: 'labreport', selectedText: 'Urine', payload: newTag },
      0,
      {
        tagCount: 2,
        items: [
          { text: 'Blood', tag: { id: 't1' } },
          { text: 'Urine', tag: newTag },
        ],
      },
    ],
    [
      'a group without a count starts from 0',
      { type: TAG_DOCUMENT_SUCCESSFUL, selectedGroup: 'prescription', selectedText: 'Rx', payload: newTag },
      1,
      { tagCount: 1, items: [{ text: 'Rx', tag: newTag }] },
    ],
    [
      'a deleted tag leaves its item and lowers the count',
      { type: TAG_DOCUMENT_DELETED, selectedGroup: 'labreport', selectedText: 'Blood', tagId: 't1' },
      0,
      {
        tagCount: 0,
        items: [
          { text: 'Blood', tag: null },
          { text: 'Urine', tag: null },
        ],
      },
    ],
    [
      'a deletion on a group without a count leaves 0',
      { type: TAG_DOCUMENT_DELETED, selectedGroup: 'prescription', selectedText: 'Rx', tagId: 'other' },
      1,
      { tagCount: 0, items: [{ text: 'Rx', tag: null }] },
    ],
  ])('%s', (_title, action, index, changed) => {
    const before = groups();
    const after = GetDocumentTagDetails(before, action);
    expect(after[index]).toEqual({ ...before[index], ...changed });
    // Items sit two levels down, so this also shows that the inner lists and objects were copied
    // rather than edited.
    expect(before).toEqual(groups());
  });

  // Both names have to be found: 'Blood' in an unknown group, or an unknown text in 'labreport',
  // must leave the tags and the group count untouched.
  it.each([
    ['group', { selectedGroup: 'nothing', selectedText: 'Blood' }],
    ['item', { selectedGroup: 'labreport', selectedText: 'Nothing' }],
  ])('changes nothing when the %s is not found', (_title, fields) => {
    expect(GetDocumentTagDetails(groups(), { type: TAG_DOCUMENT_SUCCESSFUL, payload: newTag, ...fields })).toEqual(
      groups(),
    );
  });

  it.each([
    [TAG_DETAILS_RECEIVED, [{ group: 'g' }], [{ group: 'g' }]],
    [CLEAR_TAG_DETAILS, undefined, []],
  ])('%s', (type, payload, expected) => {
    expect(GetDocumentTagDetails(groups(), { type, payload })).toEqual(expected);
  });
});

// The cleared values differ by slice: the tags of a case return to null, the chosen document
// becomes an empty object and the reports an empty list. A removed report is matched by its
// healthRecordId, so of h1 and h2 only h2 stays.
it.each([
  [
    'the tags of a case arrive',
    GetAllTagsByCase,
    [{ type: ALL_TAGS_BY_CASE_RECEIVED, payload: [{ id: 't' }] }],
    [{ id: 't' }],
  ],
  [
    'the tags of a case are removed',
    GetAllTagsByCase,
    [{ type: ALL_TAGS_BY_CASE_RECEIVED, payload: [{ id: 't' }] }, { type: REMOVE_ALL_TAGS }],
    null,
  ],
  [
    'a document is chosen for its tag details',
    GetSelectedDocTagDetails,
    [{ type: SELECTED_DOC_FOR_TAG_DETAIL, payload: 'a.png', fileType: 'image', taggingSource: 'chat' }],
    { fileType: 'image', fileUrl: 'a.png', taggingSource: 'chat' },
  ],
  [
    'the chosen document is cleared',
    GetSelectedDocTagDetails,
    [{ type: SELECTED_DOC_FOR_TAG_DETAIL, payload: 'a.png' }, { type: CLEAR_SELECTED_DOC_FOR_TAG }],
    {},
  ],
  [
    'the reports of a case arrive',
    DiagnosticTestReports,
    [{ type: RECEIVED_DIAGNOSTIC_TEST_REPORTS, payload: [{ healthRecordId: 'h1' }] }],
    [{ healthRecordId: 'h1' }],
  ],
  [
    'a report removed from the case leaves the list',
    DiagnosticTestReports,
    [
      { type: RECEIVED_DIAGNOSTIC_TEST_REPORTS, payload: [{ healthRecordId: 'h1' }, { healthRecordId: 'h2' }] },
      { type: DOCUMENT_DELETE_SUCCESS, payload: 'h1' },
    ],
    [{ healthRecordId: 'h2' }],
  ],
  [
    'the reports of an earlier look are cleared',
    DiagnosticTestReports,
    [{ type: RECEIVED_DIAGNOSTIC_TEST_REPORTS, payload: [{ healthRecordId: 'h1' }] }, { type: CLEAR_PREVIOUS_RECORDS }],
    [],
  ],
])('%s', (_title, reducer, actions, expected) => {
  expect(run(reducer, actions as StoreAction[])).toEqual(expected);
});
