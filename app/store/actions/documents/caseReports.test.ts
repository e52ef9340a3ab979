/*
 * Runs the report actions against a fake server and a recording store, checking requests,
 * dispatched actions and toasts together. An upload goes through storing the file, creating its
 * record, linking it to the case and tagging it, and the tests break that chain at each point to
 * show that nothing later is sent. Linking an already held record and reading the diagnostic
 * reports are covered after that. Some requests aren't awaited by the actions, so the tests poll
 * with `eventually` or let background work settle before checking that nothing more happened.
 */
import { NetworkConnectivity } from 'app/commonlib/network';
import { Logger, TEXT_KEY } from 'app/commonlib/services';
import { actionHarness, eventually, GENERIC_FAILURE_TOAST, recordingStore, settleBackground } from 'app/testing';
import {
  ALL_TAGS_BY_CASE_RECEIVED,
  CLEAR_PREVIOUS_RECORDS,
  RECEIVED_DIAGNOSTIC_TEST_REPORTS,
} from '../../actionTypes/documents';
import { documentsReducers } from '../../reducers/documents';
import {
  ClearPreviousRecords,
  GetDiagnosticTestsReport,
  LinkCaseWithDocumentRecord,
  UploadReportPdfForCase,
  UploadReportPhotoForCase,
  type DocumentRecord,
} from './index';
import { signedInUser } from './testKit';

const UPLOAD = '/api/contentservice/attachments/upload';
const RECORD = '/api/tagservice/HealthRecords/document';
const LINK = '/api/lifelineservice/Cases/c1/documents';
const NOTIFY = '/api/lifelineservice/Cases/c1/reportsNotification';
const TAG = '/api/tagservice/Tags/document';
const CASE_TAGS = '/api/tagservice/Tags/cases/c1';
const REPORTS = '/api/lifelineservice/Cases/c1/diagnosticTests/uploaded';

const { server, watch } = actionHarness({ settleAfterEach: true });

const unknownError = GENERIC_FAILURE_TOAST;
/**
 * Builds a new array on each call, so sorting the result further down doesn't disturb the server's
 * own list.
 */
const paths = () => server.requests.map((req) => req.path);
const created = { healthRecordId: 'h1', url: 'HealthRecord%2Fp-7p-1-5.png' };

/**
 * `field` is the key the upload reply is wrapped in: `imageData` for a photo, `fileData` for a
 * PDF. The link and tag requests get no scripted reply here and rely on the server's default,
 * which the logging test below expects to have status 200.
 */
function happyReplies(field: 'imageData' | 'fileData') {
  server.reply(UPLOAD, { body: { [field]: { url: 'HealthRecord%2Fp-7p-1-5.png' } } });
  server.reply(RECORD, { body: created });
  server.reply(CASE_TAGS, { body: [{ id: 't1', text: 'Lab report' }] });
}

describe('a lab report uploaded to a case', () => {
  it.each([
    ['photo', UploadReportPhotoForCase, 'imageData', 'image'],
    ['PDF', UploadReportPdfForCase, 'fileData', 'pdf'],
  ] as const)(
    'files, links and tags a %s, resolving with its record before the tags arrive',
    async (_kind, creator, field, fileType) => {
      happyReplies(field);
      const { dispatch, actions } = recordingStore(documentsReducers);
      const record = await dispatch<Promise<DocumentRecord | undefined>>(
        creator({ uri: 'file:///r' }, 'c1', 'p-7', signedInUser()),
      );
      expect(record).toEqual(created);
      // The tag refresh is started but not awaited, so the record is handed back while the store
      // has seen no action yet.
      expect(actions).toEqual([]);
      await eventually(() =>
        expect(actions).toEqual([{ type: ALL_TAGS_BY_CASE_RECEIVED, payload: [{ id: 't1', text: 'Lab report' }] }]),
      );
      // The order is part of the check: the link needs the id from the record reply, and the tag
      // refresh must follow the tag to include it. `NOTIFY` is absent because the optional last
      // argument was left out.
      expect(paths()).toEqual([UPLOAD, RECORD, LINK, TAG, CASE_TAGS]);
      const [, recordReq, linkReq, tagReq] = server.requests;
      expect(recordReq?.json).toMatchObject({
        url: created.url,
        fileType,
        type: 'Lab Report',
        name: '',
        profileId: 'p-7',
      });
      expect(linkReq?.json).toEqual({ healthRecordId: 'h1' });
      // The document is tagged by its stored address, not by its record id, and `addedByProfileId`
      // is the profile passed to the upload.
      expect(tagReq?.json).toEqual({
        entityTypeId: 0,
        text: 'Lab report',
        group: 'labreport',
        entityId: created.url,
        tagTypeId: 0,
        tagId: '',
        addedByProfileId: 'p-7',
        sourceTypeId: 5,
        sourceId: null,
        caseId: 'c1',
        profileId: null,
      });
      expect(watch.toast).not.toHaveBeenCalled();
    },
  );

  it('asks the care team to look only when told to, without waiting for it', async () => {
    happyReplies('imageData');
    // The notification fails on purpose: its failure is only logged, so the upload goes on and no
    // toast appears.
    server.reply(NOTIFY, { status: 500, body: {} });
    const { dispatch } = recordingStore(documentsReducers);
    await dispatch(UploadReportPhotoForCase({ uri: 'file:///r' }, 'c1', 'p-7', signedInUser(), true));
    await eventually(() => expect(paths()).toEqual(expect.arrayContaining([NOTIFY])));
    expect(watch.toast).not.toHaveBeenCalled();
  });

  // The first row ends after the upload, because there is no address to file. The second gets a
  // record but no `healthRecordId`, so there is nothing to link. Neither counts as a failure,
  // hence no toast.
  it.each([
    ['a reply without the address', { body: { imageData: {} } }, null],
    ['a record without an id', { body: { imageData: { url: 'x.png' } } }, { body: { url: 'x.png' } }],
  ])('stops quietly at %s', async (_title, uploadReply, recordReply) => {
    server.reply(UPLOAD, uploadReply);
    if (recordReply) server.reply(RECORD, recordReply);
    const { dispatch, actions } = recordingStore(documentsReducers);
    const record = await dispatch<Promise<unknown>>(
      UploadReportPhotoForCase({ uri: 'file:///r' }, 'c1', 'p-7', signedInUser(), true),
    );
    // Gives unawaited work time to run, so a stray notification or tag refresh would show up in
    // the checks below.
    await settleBackground();
    expect(record).toBeUndefined();
    expect(actions).toEqual([]);
    expect(watch.toast).not.toHaveBeenCalled();
    expect(paths()).toEqual(recordReply ? [UPLOAD, RECORD] : [UPLOAD]);
  });

  // Listed in the order the requests are sent; the test below relies on this to work out which
  // replies to script and which paths to expect.
  const steps: Array<[string, object]> = [
    [UPLOAD, { body: { imageData: { url: 'u.png' } } }],
    [RECORD, { body: created }],
    [LINK, { body: {} }],
    [TAG, { body: {} }],
  ];

  it.each([
    ['the upload', 0],
    ['the record', 1],
    ['the link', 2],
    ['the tag', 3],
  ])('resolves with no value and shows the generic notice when %s fails', async (_step, failing) => {
    // Steps before the failing one succeed. With `failing` 2, the upload and record get their
    // replies, the link answers 500, and the expected paths are `UPLOAD`, `RECORD` and `LINK`.
    steps.slice(0, failing).forEach(([path, reply]) => server.reply(path, reply));
    const failingPath = steps[failing]![0];
    server.reply(failingPath, { status: 500, body: { error: { statusCode: 500, message: 'x' } } });
    const { dispatch, actions } = recordingStore(documentsReducers);
    const record = await dispatch<Promise<unknown>>(
      UploadReportPhotoForCase({ uri: 'file:///r' }, 'c1', 'p-7', signedInUser()),
    );
    await settleBackground();
    expect(record).toBeUndefined();
    // Holds even when the tag itself fails, since the tag refresh is only started after tagging
    // succeeds.
    expect(actions).toEqual([]);
    expect(paths()).toEqual(steps.slice(0, failing + 1).map(([path]) => path));
    expect(watch.toast.mock.calls).toEqual([unknownError]);
  });

  it('offline, resolves with no value and adds no watch.toast of its own', async () => {
    NetworkConnectivity.handleNetStateChange(false);
    const { dispatch } = recordingStore(documentsReducers);
    await expect(
      dispatch(UploadReportPdfForCase({ uri: 'file:///r' }, 'c1', 'p-7', signedInUser())),
    ).resolves.toBeUndefined();
    // Exactly one notice in all: the action reports its failure, but that must not put the generic
    // toast on top of the offline one.
    expect(watch.toast.mock.calls.map(([text]) => text)).toEqual([TEXT_KEY.NO_INTERNET]);
  });

  it('logs replies by status only, never their documents', async () => {
    happyReplies('imageData');
    const log = jest.spyOn(Logger, 'log');
    const { dispatch } = recordingStore(documentsReducers);
    await dispatch(UploadReportPhotoForCase({ uri: 'file:///r' }, 'c1', 'p-7', signedInUser()));
    const replies = log.mock.calls.filter(([tag]) => tag === 'response =>> ');
    // The two entries are the link and the tag, the two replies `uploadReportForCase` passes to
    // `logReply`. Anything beyond the status would break the equality, which keeps health data out
    // of the log.
    expect(replies).toEqual([
      ['response =>> ', { status: 200 }],
      ['response =>> ', { status: 200 }],
    ]);
  });
});

describe('LinkCaseWithDocumentRecord', () => {
  // Belongs to `p-2`, while the signed-in user's own profile is `p-1`; the difference shows which
  // of the two ends up on the tag.
  const picked = { healthRecordId: 'h5', url: 'HealthRecord%2Fold.pdf', profileId: 'p-2' };

  it('links, notifies and tags for the holder, then refreshes the case tags', async () => {
    server.reply(CASE_TAGS, { body: ['tags'] });
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(LinkCaseWithDocumentRecord('c1', picked, signedInUser()));
    // Can be checked straight after the dispatch because, unlike the uploads, this action awaits
    // its tag refresh.
    expect(actions).toEqual([{ type: ALL_TAGS_BY_CASE_RECEIVED, payload: ['tags'] }]);
    // The care team's notice goes out beside the tagging, with nothing waiting for it.
    await eventually(() => expect(paths()).toEqual(expect.arrayContaining([LINK, NOTIFY, TAG, CASE_TAGS])));
    expect(server.requests.find((req) => req.path === TAG)?.json).toMatchObject({
      entityId: picked.url,
      addedByProfileId: 'p-1',
      caseId: 'c1',
      sourceTypeId: 5,
    });
  });

  // With no profiles `ownProfileId` yields nothing, so the tag falls back to the record's `p-2`.
  it("tags with the record's profile when the user has none", async () => {
    const { dispatch } = recordingStore(documentsReducers);
    await dispatch(LinkCaseWithDocumentRecord('c1', picked, { ...signedInUser(), profiles: [] }));
    expect(server.requests.find((req) => req.path === TAG)?.json).toMatchObject({ addedByProfileId: 'p-2' });
  });

  // The notification goes out between the link and the tag. A failed link therefore prevents it,
  // while a failed tag comes too late to stop it. A link failure is only logged, which is why its
  // row expects no toast.
  it.each([
    ['a failed link shows nothing and goes no further', LINK, [LINK], []],
    ['a failed tag shows the generic notice', TAG, [LINK, NOTIFY, TAG], [unknownError]],
  ])('%s', async (_title, failing, sent, toasts) => {
    server.reply(failing, { status: 500, body: { error: { statusCode: 500, message: 'x' } } });
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(LinkCaseWithDocumentRecord('c1', picked, signedInUser()));
    // Both sides are sorted because the notification isn't awaited, so its place relative to the
    // tag isn't fixed.
    await eventually(() => expect(paths().sort()).toEqual([...sent].sort()));
    await settleBackground();
    expect(actions).toEqual([]);
    // Checked again after settling, so a request sent late, such as a tag refresh after a failed
    // tag, would be caught.
    expect(paths().sort()).toEqual([...sent].sort());
    expect(watch.toast.mock.calls).toEqual(toasts);
  });
});

describe('GetDiagnosticTestsReport', () => {
  it('stores the reports of the case', async () => {
    server.reply(REPORTS, { body: [{ healthRecordId: 'h1' }] });
    const { dispatch, actions, store } = recordingStore(documentsReducers);
    await dispatch(GetDiagnosticTestsReport('c1', 'tok-1'));
    expect(actions).toEqual([{ type: RECEIVED_DIAGNOSTIC_TEST_REPORTS, payload: [{ healthRecordId: 'h1' }] }]);
    expect(store.getState().DiagnosticTestReports).toEqual([{ healthRecordId: 'h1' }]);
    dispatch(ClearPreviousRecords());
    expect(actions[1]).toEqual({ type: CLEAR_PREVIOUS_RECORDS });
    expect(store.getState().DiagnosticTestReports).toEqual([]);
  });

  // The server's own message, `No case`, must not reach the user: both rows expect the same
  // generic toast, and the reports in the store are left alone.
  it.each([
    ['a 400 with a message', { status: 400, body: { error: { statusCode: 400, message: 'No case' } } }, [unknownError]],
    ['a 500', { status: 500, body: {} }, [unknownError]],
  ])('shows the generic notice on %s', async (_title, reply, toasts) => {
    server.reply(REPORTS, reply);
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(GetDiagnosticTestsReport('c1', 'tok-1'));
    expect(actions).toEqual([]);
    expect(watch.toast.mock.calls).toEqual(toasts);
  });
});
