/*
 * Covers sending images, PDFs and voice notes from a chat, from the upload request to the state
 * kept for each message. A stored file is reported as a success under its message id, and a failed
 * one leaves a mark so the message can be sent again. Images and PDFs are then also filed as
 * health records, a step whose failure must not undo the success. The clock is fixed and
 * `FormData.append` is spied on, so exact upload names can be compared.
 */
import { FileSystem } from 'app/platform';
import { NetworkConnectivity } from 'app/commonlib/network';
import { TEXT_KEY } from 'app/commonlib/services';
import { actionHarness, eventually, GENERIC_FAILURE_TOAST, recordingStore, settleBackground } from 'app/testing';
import {
  UPLOAD_CHAT_MEDIA_FAIL,
  UPLOAD_CHAT_MEDIA_FAIL_RESET,
  UPLOAD_CHAT_MEDIA_SUCCESS,
} from '../../actionTypes/documents';
import { documentsReducers } from '../../reducers/documents';
import {
  CHAT_IMAGE_DELAY_MS,
  ResetUploadChatMediaFail,
  UploadChatAudio,
  UploadChatImage,
  UploadChatPdf,
} from './index';
import { signedInUser } from './testKit';

const UPLOAD = '/api/contentservice/attachments/upload';
const RECORD = '/api/tagservice/HealthRecords/document';
/**
 * Upload names end in the current time, so a fixed value makes them predictable.
 */
const NOW = 1_700_000_000_000;

const { server, watch } = actionHarness({ settleAfterEach: true });
let append: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The spy still calls the real `append`, so the request body is built as usual while its
  // arguments are recorded.
  append = jest.spyOn(FormData.prototype, 'append');
});

const unknownError = GENERIC_FAILURE_TOAST;
/**
 * Reads the file's name from the second argument of an `append` call; the default, 0, relies on
 * the file being the first part appended.
 */
const uploadedName = (call = 0) => (append.mock.calls[call]?.[1] as { name: string } | undefined)?.name;

describe('chat image and PDF', () => {
  it('waits before sending an image, then reports it before filing its record under the case', async () => {
    // Only the delay should be under the test's control. Microtasks and `setImmediate` stay real
    // so promises can move on, and `Date` is left out because it is already mocked above.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    server.reply(UPLOAD, { body: { imageData: { url: 'CaseData%2Fc1%2FChats%2Fp-1.png' } } });
    server.reply(RECORD, { body: { healthRecordId: 'h1' } });
    const { dispatch, actions, store } = recordingStore(documentsReducers);

    // Not awaited here, since the action is waiting on a fake timer that only moves when the test
    // advances it.
    const done = dispatch<Promise<void>>(
      UploadChatImage({ uri: 'file:///a.png' }, signedInUser(), 'm1', 'c1', 'p-7', 'room-1'),
    );
    // One millisecond short of the delay nothing may have been sent; the next step of 1 completes
    // it.
    await jest.advanceTimersByTimeAsync(CHAT_IMAGE_DELAY_MS - 1);
    expect(server.requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    // Real timers return before the wait for the action, so nothing later in the upload can hang
    // on a clock that no longer moves.
    jest.useRealTimers();
    await done;

    expect(actions).toEqual([
      { type: UPLOAD_CHAT_MEDIA_SUCCESS, payload: { url: 'CaseData%2Fc1%2FChats%2Fp-1.png', messageId: 'm1' } },
    ]);
    expect(uploadedName()).toBe(`CaseData/c1/Chats/p-1-${NOW}.png`);
    // The record is filed after the action has settled on its success, so its request has to be
    // polled for.
    await eventually(() => expect(server.requests.map((req) => req.path)).toEqual([UPLOAD, RECORD]));
    // The record is filed under `p-7`, the profile passed in, but marked as added by the sender's
    // own `p-1`.
    expect(server.last().json).toEqual({
      url: 'CaseData%2Fc1%2FChats%2Fp-1.png',
      name: '',
      type: 'Other',
      fileType: 'image',
      notes: '',
      profileId: 'p-7',
      caseId: 'c1',
      messageId: 'm1',
      chatRoomId: 'room-1',
      addedByProfileId: 'p-1',
    });
    // Uploads are keyed by message id, so each chat message can find its own result.
    expect(store.getState().ChatMediaUploads).toEqual({
      m1: { url: 'CaseData%2Fc1%2FChats%2Fp-1.png', messageId: 'm1', status: 'UPLOADED' },
    });
  });

  it('keeps the success of a PDF whose record cannot be filed, and shows nothing', async () => {
    server.reply(UPLOAD, { body: { fileData: { url: 'r.pdf' } } });
    server.reply(RECORD, { status: 500, body: { error: { statusCode: 500, message: 'down' } } });
    const { dispatch, types } = recordingStore(documentsReducers);
    await dispatch(UploadChatPdf({ uri: 'file:///r.pdf' }, signedInUser(), 'm2', 'c1', 'p-7', 'room-1'));
    await eventually(() => expect(server.last().json).toMatchObject({ fileType: 'pdf', type: 'Other' }));
    await settleBackground();
    // The success is the only action, so the later 500 from the record service doesn't turn the
    // message into a failed one.
    expect(types()).toEqual([UPLOAD_CHAT_MEDIA_SUCCESS]);
    expect(uploadedName()).toBe(`CaseData/c1/Chats/u-9-${NOW}.pdf`);
    expect(watch.toast).not.toHaveBeenCalled();
  });

  // A 200 without an address counts as a failure too, since there is nothing to show in the chat.
  // The 503 row expects no toast, because a second notice would repeat what the request layer has
  // handled.
  it.each([
    ['a reply without fileData', { status: 200, body: { other: {} } }, [unknownError]],
    ['a reply whose fileData has no address', { status: 200, body: { fileData: {} } }, [unknownError]],
    ['a 400 with a message', { status: 400, body: { error: { statusCode: 400, message: 'Too big' } } }, [unknownError]],
    ['a 500', { status: 500, body: { error: { statusCode: 500, message: 'boom' } } }, [unknownError]],
    ['a 503, already handled by the request layer', { status: 503, body: { error: { statusCode: 503 } } }, []],
  ])('marks the message failed on %s', async (_title, reply, toasts) => {
    server.reply(UPLOAD, reply);
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(UploadChatPdf({ uri: 'file:///r.pdf' }, signedInUser(), 'm3', 'c1', 'p-7', 'room-1'));
    // The payload is the bare message id, unlike a success, which carries an object.
    expect(actions).toEqual([{ type: UPLOAD_CHAT_MEDIA_FAIL, payload: 'm3' }]);
    expect(watch.toast.mock.calls).toEqual(toasts);
    expect(server.requests.map((req) => req.path)).toEqual([UPLOAD]);
  });

  it('offline, still marks the message failed so that it can be resent, with no watch.toast of its own', async () => {
    NetworkConnectivity.handleNetStateChange(false);
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(UploadChatPdf({ uri: 'file:///r.pdf' }, signedInUser(), 'm4', 'c1', 'p-7', 'room-1'));
    expect(actions).toEqual([{ type: UPLOAD_CHAT_MEDIA_FAIL, payload: 'm4' }]);
    expect(watch.toast.mock.calls.map(([text]) => text)).toEqual([TEXT_KEY.NO_INTERNET]);
    expect(server.requests).toHaveLength(0);
  });

  // The slash becomes `%2F` and the space `%20`, so `../c 1` stays a single folder name and can't
  // move the file out of `CaseData`.
  it('puts an odd case id into the folder encoded', async () => {
    server.reply(UPLOAD, { body: { fileData: { url: 'r.pdf' } } });
    const { dispatch } = recordingStore(documentsReducers);
    await dispatch(UploadChatPdf({ uri: 'file:///r.pdf' }, signedInUser(), 'm5', '../c 1', 'p-7', 'room-1'));
    expect(uploadedName()).toBe(`CaseData/..%2Fc%201/Chats/u-9-${NOW}.pdf`);
  });
});

describe('voice notes', () => {
  it('reports the note with its duration, from the voice-note folder', async () => {
    server.reply(UPLOAD, { body: { audioData: { url: 'v.aac' } } });
    const { dispatch, actions } = recordingStore(documentsReducers);
    await dispatch(UploadChatAudio('/data/rec.aac', signedInUser(), 'm6', 'c1', 12));
    expect(actions).toEqual([
      { type: UPLOAD_CHAT_MEDIA_SUCCESS, payload: { url: 'v.aac', messageId: 'm6', duration: 12 } },
    ]);
    expect(uploadedName()).toBe(`CaseData/c1/Chats/VoiceNote/p-1-${NOW}.aac`);
    // A single request: a voice note isn't filed as a health record the way images and PDFs are.
    expect(server.requests).toHaveLength(1);
  });

  it('lets the recording go once it is stored, and keeps it to send again after a failure', async () => {
    const recording = `${FileSystem.documentDir}/rec1700000000000.aac`;
    await FileSystem.writeFile(recording, 'aac');
    // Replies for one path are used in the order they are queued, so the first attempt gets the
    // 500 and the second the stored address.
    server.reply(UPLOAD, { status: 500, body: {} });
    server.reply(UPLOAD, { body: { audioData: { url: 'v.aac' } } });
    const { dispatch } = recordingStore(documentsReducers);
    await dispatch(UploadChatAudio(recording, signedInUser(), 'm8', 'c1', 3));
    // The recording must outlive the failure, as the second attempt sends the same file.
    expect(await FileSystem.exists(recording)).toBe(true);
    await dispatch(UploadChatAudio(recording, signedInUser(), 'm8', 'c1', 3));
    expect(await FileSystem.exists(recording)).toBe(false);
  });

  // A null reply marks the offline row, where the connection is switched off instead of a reply
  // being scripted.
  it.each([
    ['offline', null, [TEXT_KEY.NO_INTERNET]],
    [
      'on a 400 with a message',
      { status: 400, body: { error: { statusCode: 400, message: 'No' } } },
      [TEXT_KEY.UNKNOWN_ERROR],
    ],
    ['on a 500', { status: 500, body: {} }, [TEXT_KEY.UNKNOWN_ERROR]],
    ['on a reply without audioData', { status: 200, body: {} }, [TEXT_KEY.UNKNOWN_ERROR]],
  ])('marks the note failed %s, so that it can be sent again', async (_title, reply, toasts) => {
    if (reply) server.reply(UPLOAD, reply);
    else NetworkConnectivity.handleNetStateChange(false);
    const { dispatch, actions, store } = recordingStore(documentsReducers);
    await dispatch(UploadChatAudio('/data/rec.aac', signedInUser(), 'm7', 'c1', 3));
    expect(actions).toEqual([{ type: UPLOAD_CHAT_MEDIA_FAIL, payload: 'm7' }]);
    expect(store.getState().GetUploadChatMediaFail).toBe('m7');
    expect(watch.toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});

// Both replies are delayed by 20 ms so the uploads overlap. They are queued in the order the
// uploads start, audio first, and a reducer that replaced the whole map on each success would lose
// one of the two keys.
it('keeps both results of two uploads that finish close together', async () => {
  server.reply(UPLOAD, { body: { audioData: { url: 'v.aac' } }, delay: 20 });
  server.reply(UPLOAD, { body: { fileData: { url: 'r.pdf' } }, delay: 20 });
  const { dispatch, store } = recordingStore(documentsReducers);
  await Promise.all([
    dispatch(UploadChatAudio('/data/rec.aac', signedInUser(), 'a1', 'c1', 3)),
    dispatch(UploadChatPdf({ uri: 'file:///r.pdf' }, signedInUser(), 'f1', 'c1', 'p-7', 'room-1')),
  ]);
  const uploads = store.getState().ChatMediaUploads;
  expect(Object.keys(uploads).sort()).toEqual(['a1', 'f1']);
  expect(uploads.a1).toMatchObject({ status: 'UPLOADED', duration: 3 });
  expect(uploads.f1).toMatchObject({ status: 'UPLOADED' });
});

// Without an id the action carries no payload and clears every mark; with `m1` it names just that
// message.
it.each([
  ['every failure mark', undefined, { type: UPLOAD_CHAT_MEDIA_FAIL_RESET }],
  ['one message', 'm1', { type: UPLOAD_CHAT_MEDIA_FAIL_RESET, payload: 'm1' }],
])('resets %s', (_title, messageId, action) => {
  const { dispatch, actions } = recordingStore(documentsReducers);
  dispatch(ResetUploadChatMediaFail(messageId));
  expect(actions).toEqual([action]);
});
