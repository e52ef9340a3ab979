/*
 * Exercises the document thunks for profile and symptom photos and for health records: uploading,
 * filing, tagging, listing, deleting and untagging. The tests script server replies by path,
 * dispatch thunks into a store that records actions and runs the real documents reducers, then
 * compare actions, requests, toasts or resulting state. Replies queued for one path are taken in
 * order, so the order of the `server.reply` calls matters where a path is asked twice. The clock
 * and `FormData.append` are spied on before each test, which makes the uploaded file names
 * predictable and readable.
 */
import { NetworkConnectivity } from 'app/commonlib/network';
import { LONG, TEXT_KEY, TOAST_TYPE, TOP } from 'app/commonlib/services';
import { actionHarness, GENERIC_FAILURE_TOAST, recordingStore } from 'app/testing';
import {
  ALL_TAG_DELETED,
  CLEAR_MY_UPLOADED_PHOTOS,
  HEALTH_RECORD_ADD_SUCCESS,
  HEALTH_RECORD_DELETE_SUCCESS,
  HEALTH_RECORDS_ASKED,
  RECEIVED_HEALTH_RECORD,
  REMOVE_UPLOADED_DP,
  TAG_DOCUMENT_SUCCESSFUL,
  UPLOAD_DP_SUCCESS,
  UPLOAD_SYMPTOM_SUCCESS,
} from '../../actionTypes/documents';
import { documentsReducers } from '../../reducers/documents';
import {
  ClearUploadedPhotos,
  DeleteDocumentFromHealthRecord,
  GetAllHealthRecordByProfileId,
  RemoveUploadedDp,
  UntagDocumentFromHealthRecord,
  UploadPdfAsHealthRecord,
  UploadPhotoAsHealthRecord,
  UploadProfilePhoto,
  UploadSymptomPhoto,
} from './index';
import { signedInUser } from './testKit';

/**
 * Photos and PDFs share this path; the replies differ in the field that holds the address,
 * `imageData` for photos and `fileData` for PDFs.
 */
const UPLOAD = '/api/contentservice/attachments/upload';
const RECORD = '/api/tagservice/HealthRecords/document';
const TAG = '/api/tagservice/Tags/document';
const NOW = 1_700_000_000_000;

const { server, watch } = actionHarness({ settleAfterEach: true });
let append: jest.SpyInstance;
beforeEach(() => {
  // Uploaded names and symptom photo names contain the current time, so a fixed clock lets the
  // tests compare them exactly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // A plain spy still calls the real `append`, so the form is built as usual while its arguments
  // are recorded.
  append = jest.spyOn(FormData.prototype, 'append');
});

const unknownError = GENERIC_FAILURE_TOAST;
const paths = () => server.requests.map((req) => req.path);
/**
 * Reads the file object from the first recorded append, so it describes only the first upload of a
 * test, and is undefined when nothing was uploaded.
 */
const uploadedName = () => (append.mock.calls[0]?.[1] as { name: string } | undefined)?.name;
/**
 * The status is repeated inside the error record, and the message key is left out when no message
 * is given, which is the case where the generic notice is expected.
 */
const serverFailure = (status: number, message?: string) => ({
  status,
  body: { error: { statusCode: status, ...(message ? { message } : {}) } },
});

describe('profile and symptom photos', () => {
  it('keeps an uploaded profile photo, then drops it', async () => {
    server.reply(UPLOAD, { body: { imageData: { url: 'ProfileImages%2Fu-9%2Fp-1.png' } } });
    const { dispatch, actions, store } = recordingStore(documentsReducers);
    await dispatch(UploadProfilePhoto({ uri: 'file:///me.png' }, signedInUser()));
    expect(uploadedName()).toBe(`ProfileImages/u-9/p-1-${NOW}.png`);
    expect(actions).toEqual([
      { type: UPLOAD_DP_SUCCESS, payload: { profileImage: { url: 'ProfileImages%2Fu-9%2Fp-1.png' } } },
    ]);
    dispatch(RemoveUploadedDp());
    expect(actions[1]).toEqual({ type: REMOVE_UPLOADED_DP });
    // Removal leaves an empty string in the state, not undefined or null.
    expect(store.getState().GetUploadedFile).toBe('');
  });

  it('names a symptom photo after its profile and case, in the profile folder', async () => {
    server.reply(UPLOAD, { body: { imageData: { url: 's.png' } } });
    const { dispatch, actions, store } = recordingStore(documentsReducers);
    await dispatch(UploadSymptomPhoto({ uri: 'file:///s.jpg' }, 'c1', 'p-7', signedInUser()));
    // The folder carries the profile id p-7, not the case id c1; the case appears only in the
    // photo's `name` in the action payload below.
    expect(uploadedName()).toBe(`CaseData/p-7/Symptoms/p-1-${NOW}.jpg`);
    expect(actions).toEqual([
      {
        type: UPLOAD_SYMPTOM_SUCCESS,
        payload: { profileImage: { url: 's.png', name: `p-7-c1-${NOW}`, profileId: 'p-7' } },
      },
    ]);
    // `p` is a prefix of `p-7`, so this proves that photos are cleared by exact profile id: the
    // p-7 photo must survive the first call and go with the second.
    dispatch(ClearUploadedPhotos('p'));
    expect(store.getState().GetUploadSymptom).toHaveLength(1);
    dispatch(ClearUploadedPhotos('p-7'));
    // Index 2, because the upload and the first clearing, which matched nothing, were recorded
    // before it.
    expect(actions[2]).toEqual({ type: CLEAR_MY_UPLOADED_PHOTOS, payload: 'p-7' });
    expect(store.getState().GetUploadSymptom).toEqual([]);
  });

  // The third column holds the toasts expected per upload. The 400's own message is not shown
  // here, as these uploads give the generic notice, and a 503 adds no toast at all.
  it.each([
    ['a reply without imageData', { body: {} }, [unknownError]],
    ['a 400 with a message', serverFailure(400, 'Bad file'), [unknownError]],
    ['a 500', serverFailure(500), [unknownError]],
    ['a 503', serverFailure(503), []],
  ])('takes the standard failure on %s', async (_title, reply, toasts) => {
    // Queued twice, one reply for each of the two uploads below.
    server.reply(UPLOAD, reply);
    server.reply(UPLOAD, reply);
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(UploadProfilePhoto({ uri: 'file:///me.png' }, signedInUser()));
    await dispatch(UploadSymptomPhoto({ uri: 'file:///s.jpg' }, 'c1', 'p-7', signedInUser()));
    expect(actions).toEqual([]);
    expect(watch.toast.mock.calls).toEqual([...toasts, ...toasts]);
  });
});

describe('health-record uploads', () => {
  // The same address serves as the upload's reply, the record's url and the tag's `entityId`,
  // which ties the three steps together.
  const record = { healthRecordId: 'h1', url: 'HealthRecord%2Fp-7u.png' };
  const labTag = { text: 'Blood test', tagTypeId: 3, group: 'labreport' };

  it('files a photo for the profile and tags it with the chosen tag', async () => {
    server.reply(UPLOAD, { body: { imageData: { url: record.url } } });
    server.reply(RECORD, { body: record });
    server.reply(TAG, { body: { id: 't1', entityId: record.url, text: 'Blood test' } });
    const { dispatch, actions, store } = recordingStore(documentsReducers);
    await dispatch(UploadPhotoAsHealthRecord({ uri: 'file:///u.png' }, 'p-7', signedInUser(), labTag));
    // The health-record folder has no slash after the profile id, so `p-7` runs straight into the
    // file name `p-1-...`.
    expect(uploadedName()).toBe(`HealthRecord/p-7p-1-${NOW}.png`);
    // The record is listed before its tag is sent, so the add action comes first. It carries no
    // `otherProfile` mark because no list has been asked for in this store.
    expect(actions).toEqual([
      { type: HEALTH_RECORD_ADD_SUCCESS, payload: record, userDetails: { name: 'Asha', surname: 'Rao' } },
      {
        type: TAG_DOCUMENT_SUCCESSFUL,
        selectedGroup: 'labreport',
        selectedText: 'Blood test',
        payload: { id: 't1', entityId: record.url, text: 'Blood test' },
      },
    ]);
    // Request 0 is the upload, 1 the record and 2 the tag. The record's `type` is empty because
    // health-record uploads pass an empty `recordType`.
    expect(server.requests[1]?.json).toMatchObject({
      url: record.url,
      fileType: 'image',
      type: '',
      name: '',
      profileId: 'p-7',
    });
    // The profile is sent both as the owner and as the one who added the tag; the case and source
    // ids stay null because the photo belongs to no case.
    expect(server.requests[2]?.json).toMatchObject({
      text: 'Blood test',
      tagTypeId: 3,
      group: 'labreport',
      addedByProfileId: 'p-7',
      caseId: null,
      profileId: 'p-7',
      sourceTypeId: 0,
      sourceId: null,
    });
    // The listed record gains the tag's text and a count of 1, while the uploaded record kept for
    // pairing stays as the server returned it.
    expect(store.getState().GetHealthRecord[0]).toMatchObject({ healthRecordId: 'h1', text: ['Blood test'], count: 1 });
    expect(store.getState().GetHealthRecordUpload).toEqual([record]);
  });

  // `false` and the empty text are not objects, and `{}` is an object but empty, so the two checks
  // before tagging are both covered.
  it.each([
    ['auto-tagging on', false],
    ['no tag chosen', ''],
    ['an empty choice', {}],
  ])('sends no tag with %s', async (_title, choice) => {
    server.reply(UPLOAD, { body: { imageData: { url: record.url } } });
    server.reply(RECORD, { body: record });
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(UploadPhotoAsHealthRecord({ uri: 'file:///u.png' }, 'p-7', signedInUser(), choice as never));
    expect(paths()).toEqual([UPLOAD, RECORD]);
    expect(actions.map((action) => action.type)).toEqual([HEALTH_RECORD_ADD_SUCCESS]);
  });

  it('keeps with the uploaded record the photo it was made from', async () => {
    server.reply(UPLOAD, { body: { imageData: { url: record.url } } });
    server.reply(RECORD, { body: record });
    const { dispatch, store } = recordingStore(documentsReducers);
    // The resized `small.jpg` is what gets uploaded, while `u.png` is the name the caller knows;
    // the latter must be kept so the caller can match the record to its photo.
    await dispatch(
      UploadPhotoAsHealthRecord({ uri: 'file:///small.jpg' }, 'p-7', signedInUser(), false, 'file:///u.png'),
    );
    expect(store.getState().GetHealthRecordUpload).toEqual([{ ...record, uploadedFrom: 'file:///u.png' }]);
  });

  // Tagging runs after the record is filed and listed, and its failure is only logged, so the
  // upload still counts as done.
  it('keeps the record of a photo whose tag fails, and shows nothing', async () => {
    server.reply(UPLOAD, { body: { imageData: { url: record.url } } });
    server.reply(RECORD, { body: record });
    server.reply(TAG, serverFailure(500));
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(UploadPhotoAsHealthRecord({ uri: 'file:///u.png' }, 'p-7', signedInUser(), labTag));
    expect(actions.map((action) => action.type)).toEqual([HEALTH_RECORD_ADD_SUCCESS]);
    expect(watch.toast).not.toHaveBeenCalled();
  });

  it('files a PDF with the account id in its name', async () => {
    server.reply(UPLOAD, { body: { fileData: { url: 'r.pdf' } } });
    server.reply(RECORD, { body: { healthRecordId: 'h2', url: 'r.pdf' } });
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(UploadPdfAsHealthRecord({ uri: 'file:///r.pdf' }, 'p-7', signedInUser()));
    // PDF names carry the account id `u-9` where photo names have `p-1`, again directly after the
    // profile id.
    expect(uploadedName()).toBe(`HealthRecord/p-7u-9-${NOW}.pdf`);
    expect(server.last().json).toMatchObject({ fileType: 'pdf', type: '' });
    expect(actions.map((action) => action.type)).toEqual([HEALTH_RECORD_ADD_SUCCESS]);
  });

  // Without an address `uploadAsRecord` stops before creating a record and resolves undefined,
  // which is not an exception, so no failure is reported.
  it('creates no record for a reply without the address, and shows nothing', async () => {
    server.reply(UPLOAD, { body: { fileData: {} } });
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(UploadPdfAsHealthRecord({ uri: 'file:///r.pdf' }, 'p-7', signedInUser()));
    expect(paths()).toEqual([UPLOAD]);
    expect(actions).toEqual([]);
    expect(watch.toast).not.toHaveBeenCalled();
  });

  // A record reply counts only if it names a record: a missing, empty or null `healthRecordId` is
  // refused even when the url is present.
  it.each([
    ['a photo', {}, 'imageData'],
    ['a photo', { healthRecordId: '', url: record.url }, 'imageData'],
    ['a PDF', { url: record.url }, 'fileData'],
    ['a PDF', { healthRecordId: null, url: record.url }, 'fileData'],
  ])(
    'lists %s whose record reply %j names no record nowhere, and resolves with nothing, which the page tells',
    async (_what, reply, field) => {
      server.reply(UPLOAD, { body: { [field]: { url: record.url } } });
      server.reply(RECORD, { body: reply });
      const { dispatch, actions, store } = recordingStore(documentsReducers);
      const filed = await dispatch(
        field === 'imageData'
          ? UploadPhotoAsHealthRecord({ uri: 'file:///u.png' }, 'p-7', signedInUser(), labTag)
          : UploadPdfAsHealthRecord({ uri: 'file:///r.pdf' }, 'p-7', signedInUser()),
      );
      // The photo rows pass `labTag`, yet no tag request may follow, since there is no record to
      // tag.
      expect([filed, actions, paths()]).toEqual([undefined, [], [UPLOAD, RECORD]]);
      expect([store.getState().GetHealthRecord, store.getState().GetHealthRecordUpload]).toEqual([[], []]);
    },
  );

  it('resolves with the record an upload filed', async () => {
    server.reply(UPLOAD, { body: { fileData: { url: record.url } } });
    server.reply(RECORD, { body: record });
    const { dispatch } = recordingStore(documentsReducers);
    // The caller gets the record alone, not the address and record pair that is used internally.
    expect(await dispatch(UploadPdfAsHealthRecord({ uri: 'file:///r.pdf' }, 'p-7', signedInUser()))).toEqual(record);
  });

  it.each([
    ['the upload', [serverFailure(500)], [UPLOAD]],
    ['the record', [{ body: { imageData: { url: 'x' } } }, serverFailure(400, 'Duplicate')], [UPLOAD, RECORD]],
  ])('takes the standard failure when %s fails', async (_title, replies, sent) => {
    // Pairs each reply with its path by position. The first row has one reply only, so nothing is
    // queued for the record path, which must not be reached.
    [UPLOAD, RECORD].forEach((path, i) => replies[i] && server.reply(path, replies[i]!));
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(UploadPhotoAsHealthRecord({ uri: 'file:///u.png' }, 'p-7', signedInUser(), labTag));
    expect(paths()).toEqual(sent);
    expect(actions).toEqual([]);
    // Upload failures show the generic notice even when the server sent a message: `Duplicate`
    // from the 400 must not appear.
    expect(watch.toast.mock.calls).toEqual([unknownError]);
  });
});

describe('the health-record list', () => {
  const LIST = '/api/tagservice/HealthRecords';

  // An empty list is an answer and must be stored, or the page could not tell that a profile has
  // no records; a reply with no data stores nothing.
  it.each([
    ['a list', [{ healthRecordId: 'h1' }], [{ type: RECEIVED_HEALTH_RECORD, payload: [{ healthRecordId: 'h1' }] }]],
    ['an empty list', [], [{ type: RECEIVED_HEALTH_RECORD, payload: [] }]],
    ['no data', undefined, []],
  ])('stores %s of the profile', async (_title, body, dispatched) => {
    server.reply(LIST, { body });
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(GetAllHealthRecordByProfileId('p 7', signedInUser()));
    expect(server.last().url).toBe('/api/tagservice/HealthRecords?profileId=p%207');
    // The asking action is dispatched before the request, and its query number starts at 1 because
    // a new store has no earlier query.
    expect(actions).toEqual([{ type: HEALTH_RECORDS_ASKED, profileId: 'p 7', query: 1 }, ...dispatched]);
  });

  // Unlike uploads, deleting and untagging show the server's own message whatever the status, and
  // fall back to the generic notice only when there is none.
  it.each([
    ['a 400 with a message', serverFailure(400, 'Not yours'), ['Not yours', LONG, TOP, TOAST_TYPE.RELEASE]],
    ['a 500 with a message', serverFailure(500, 'Record locked'), ['Record locked', LONG, TOP, TOAST_TYPE.RELEASE]],
    ['a 500 without one', serverFailure(500), unknownError],
  ])('shows the server message of a failed deletion or untag on %s', async (_title, reply, shown) => {
    server.reply('/api/tagservice/HealthRecords/h1', reply);
    server.reply('/api/tagservice/HealthRecords/untag', reply);
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(DeleteDocumentFromHealthRecord('h1', signedInUser()));
    await dispatch(UntagDocumentFromHealthRecord('a.png', { healthRecordId: 'h1' }, signedInUser()));
    expect(actions).toEqual([]);
    expect(watch.toast.mock.calls).toEqual([shown, shown]);
  });

  it('drops a deleted record and untags a document', async () => {
    const { dispatch, actions } = recordingStore(documentsReducers);
    // The slash in the id must be encoded in the request path, yet the action carries the raw
    // `h/1` so that it still equals the id of the listed record.
    await dispatch(DeleteDocumentFromHealthRecord('h/1', signedInUser()));
    await dispatch(UntagDocumentFromHealthRecord('a.png', { healthRecordId: 'h1' }, signedInUser()));
    expect(server.requests.map((req) => `${req.method} ${req.url}`)).toEqual([
      'DELETE /api/tagservice/HealthRecords/h%2F1',
      'POST /api/tagservice/HealthRecords/untag',
    ]);
    // The untag action repeats the caller's address and request, not the server's reply.
    expect(actions).toEqual([
      { type: HEALTH_RECORD_DELETE_SUCCESS, payload: 'h/1' },
      { type: ALL_TAG_DELETED, entityId: 'a.png', payload: { healthRecordId: 'h1' } },
    ]);
  });

  it('offline, shows only the request layer notice', async () => {
    NetworkConnectivity.handleNetStateChange(false);
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(GetAllHealthRecordByProfileId('p-7', signedInUser()));
    await dispatch(DeleteDocumentFromHealthRecord('h1', signedInUser()));
    // The list is marked as asked for even offline, since that happens before the request; the
    // failed deletion records nothing, so the record stays listed.
    expect(actions).toEqual([{ type: HEALTH_RECORDS_ASKED, profileId: 'p-7', query: 1 }]);
    // One notice per call: the thunks must not add a second toast to the one already shown.
    expect(watch.toast.mock.calls.map(([text]) => text)).toEqual([TEXT_KEY.NO_INTERNET, TEXT_KEY.NO_INTERNET]);
  });
});

describe('the health-record list, when the user turns to another profile', () => {
  const LIST = '/api/tagservice/HealthRecords';
  // A promise runs its executor at once, so `release` is set before it is returned; a reply given
  // `until` waits for that call.
  const heldReply = () => {
    let release!: () => void;
    const until = new Promise<void>((resolve) => (release = resolve));
    return { until, release };
  };

  it.each<[string, object]>([
    ['answers', { body: [{ healthRecordId: 'asha-1' }] }],
    ['fails', serverFailure(500)],
  ])('an older profile list that %s late leaves the newer list, with nothing said', async (_title, older) => {
    const held = heldReply();
    server.reply(LIST, { ...older, until: held.until });
    server.reply(LIST, { body: [{ healthRecordId: 'vik-1' }] });
    const { dispatch, store } = recordingStore(documentsReducers);
    // Not awaited, because its reply is held until `release`. It takes query 1 and the p2 request
    // takes query 2, so when the first reply arrives its number no longer matches and both its
    // data and its failure are dropped.
    const first = dispatch(GetAllHealthRecordByProfileId('p1', signedInUser()));
    await dispatch(GetAllHealthRecordByProfileId('p2', signedInUser()));
    held.release();
    // Waits until the late reply has been handled; checking earlier would pass without testing
    // anything.
    await first;
    expect(store.getState().GetHealthRecord).toEqual([{ healthRecordId: 'vik-1' }]);
    expect(watch.toast).not.toHaveBeenCalled();
  });

  // The list was asked for p-7. An upload for p-8 differs from it and is marked `otherProfile`, so
  // it stays out of the list, while one for p-7 is placed in front of `old-1`.
  it.each<[string, string, string[]]>([
    ['the profile listed', 'p-7', ['new-1', 'old-1']],
    ['another profile', 'p-8', ['old-1']],
  ])('a record uploaded for %s joins only its own list', async (_title, profileId, listed) => {
    server.reply(LIST, { body: [{ healthRecordId: 'old-1' }] });
    server.reply(UPLOAD, { body: { fileData: { url: 'HealthRecord%2Fnew.pdf' } } });
    server.reply(RECORD, { body: { healthRecordId: 'new-1', url: 'HealthRecord%2Fnew.pdf' } });
    const { dispatch, store } = recordingStore(documentsReducers);
    await dispatch(GetAllHealthRecordByProfileId('p-7', signedInUser()));
    await dispatch(UploadPdfAsHealthRecord({ uri: 'file:///new.pdf' }, profileId, signedInUser()));
    expect(store.getState().GetHealthRecord.map((one) => one.healthRecordId)).toEqual(listed);
    // The upload's own record is there for its pairing either way.
    expect(store.getState().GetHealthRecordUpload).toEqual([
      { healthRecordId: 'new-1', url: 'HealthRecord%2Fnew.pdf' },
    ]);
  });
});
