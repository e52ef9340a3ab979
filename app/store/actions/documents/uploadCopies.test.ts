/*
 * Checks when the app's own copies of an uploaded photo or document leave the device, running the
 * same tests over a table of uploads. Each test prepares server replies, runs an upload through
 * `send` and reads what is left with `onDevice`. Copies may go only once the stored file is named
 * and, for health records and case reports, the record exists too; until then they must stay so
 * that the upload can be sent again.
 */
import { FileSystem } from 'app/platform';
import { actionHarness, recordingStore } from 'app/testing';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { documentsReducers } from '../../reducers/documents';
import {
  CHAT_IMAGE_DELAY_MS,
  UploadChatImage,
  UploadChatPdf,
  UploadPdfAsHealthRecord,
  UploadPhotoAsHealthRecord,
  UploadReportPdfForCase,
  UploadReportPhotoForCase,
  UploadSymptomPhoto,
} from './index';
import { signedInUser } from './testKit';

const UPLOAD = '/api/contentservice/attachments/upload';
const RECORD = '/api/tagservice/HealthRecords/document';
// The picker's copy of a photo, its resized copy, and a document the browser's picker kept.
const PICKED = '/var/app/tmp/react-native-image-crop-picker/rash.jpg';
const resized = () => `${FileSystem.cacheDir}/resized/resized-9.jpg`;
const picked = () => `${FileSystem.cacheDir}/picked/1-report.pdf`;

const { server } = actionHarness({ settleAfterEach: true });
// A passing upload removes these files, so they are written anew for each test.
beforeEach(async () => {
  blobUtilMock.reset();
  imageCropPickerMock.reset();
  await FileSystem.writeFile(resized(), 'jpeg');
  await FileSystem.writeFile(picked(), 'pdf');
});

/**
 * Parameters of type `never` let thunks with differing dispatch and state types fit one table.
 */
type Thunk = (dispatch: never, getState: never) => Promise<unknown>;
const photo = () => ({ uri: `file://${resized()}` });
const document = () => ({ uri: `file://${picked()}` });
const both = () => [`file://${PICKED}`, `file://${resized()}`];
const user = signedInUser();

// Each upload of a health photo or document, with the copies its callers hand it.
const uploads: [string, 'photo' | 'document', () => Thunk][] = [
  ['a chat photo', 'photo', () => UploadChatImage(photo(), user, 'm1', 'c1', 'p-7', 'room-1', both())],
  ['a chat document', 'document', () => UploadChatPdf(document(), user, 'm2', 'c1', 'p-7', 'room-1')],
  ['a symptom photo', 'photo', () => UploadSymptomPhoto(photo(), 'c1', 'p-7', user, both())],
  ['a case report photo', 'photo', () => UploadReportPhotoForCase(photo(), 'c1', 'p-7', user, false, both())],
  ['a case report PDF', 'document', () => UploadReportPdfForCase(document(), 'c1', 'p-7', user, false)],
  ['a health-record photo', 'photo', () => UploadPhotoAsHealthRecord(photo(), 'p-7', user, '', `file://${PICKED}`)],
  ['a health-record PDF', 'document', () => UploadPdfAsHealthRecord(document(), 'p-7', user)],
];

async function send(thunk: Thunk) {
  // Only the timers that would delay the test are faked; promise steps, immediates and the clock
  // run on as usual.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  const { dispatch } = recordingStore(documentsReducers);
  // Not awaited yet: a chat photo waits for a timer that fires only when the time is advanced
  // below, so awaiting here would hang.
  const done = dispatch<Promise<unknown>>(thunk as never);
  // The chat sends a photo a moment after it is listed.
  await jest.advanceTimersByTimeAsync(CHAT_IMAGE_DELAY_MS);
  jest.useRealTimers();
  await done;
}

/**
 * The picker's copy is never written to the file system, so its removal shows only in the mock's
 * list; the other two are looked up as files.
 */
const onDevice = async () => ({
  pickerCleaned: imageCropPickerMock.cleaned,
  resized: await FileSystem.exists(resized()),
  picked: await FileSystem.exists(picked()),
});

describe('the app’s copies of an upload', () => {
  it.each(uploads)('of %s go once the upload names the stored file and its record exists', async (_, kind, thunk) => {
    // One reply names both an image and a file, so it serves photos and PDFs alike, each reading
    // its own field.
    server.reply(UPLOAD, { body: { imageData: { url: 'HealthRecord%2Fa.jpg' }, fileData: { url: 'r.pdf' } } });
    server.reply(RECORD, { body: { healthRecordId: 'h1', url: 'HealthRecord%2Fa.jpg' } });
    await send(thunk());
    // A photo takes its picker copy and resized copy with it and leaves the PDF alone; a document
    // does the reverse.
    expect(await onDevice()).toEqual(
      kind === 'photo'
        ? { pickerCleaned: [PICKED], resized: false, picked: true }
        : { pickerCleaned: [], resized: true, picked: false },
    );
  });

  it.each(uploads.filter(([name]) => /health-record|case report/.test(name)))(
    'of %s stay until its record exists: sent again once the record failed, they go',
    async (_, kind, thunk) => {
      const stored = { body: { imageData: { url: 'HealthRecord%2Fa.jpg' }, fileData: { url: 'r.pdf' } } };
      // Two upload replies are queued because the second attempt sends the file again; the record
      // fails first and succeeds the second time.
      server.reply(UPLOAD, stored).reply(UPLOAD, stored);
      server.reply(RECORD, { status: 500, body: { error: { statusCode: 500 } } });
      server.reply(RECORD, { body: { healthRecordId: 'h1', url: 'HealthRecord%2Fa.jpg' } });
      await send(thunk());
      expect(await onDevice()).toEqual({ pickerCleaned: [], resized: true, picked: true });
      await send(thunk());
      expect(await onDevice()).toEqual(
        kind === 'photo'
          ? { pickerCleaned: [PICKED], resized: false, picked: true }
          : { pickerCleaned: [], resized: true, picked: false },
      );
    },
  );

  it.each(uploads.filter(([name]) => /health-record|case report/.test(name)))(
    'of %s stay while the answer of its record names none',
    async (_, _kind, thunk) => {
      server.reply(UPLOAD, { body: { imageData: { url: 'HealthRecord%2Fa.jpg' }, fileData: { url: 'r.pdf' } } });
      // The record's answer succeeds and has a url but no healthRecordId, and only that id counts
      // as proof of a record.
      server.reply(RECORD, { body: { url: 'HealthRecord%2Fa.jpg' } });
      await send(thunk());
      expect(await onDevice()).toEqual({ pickerCleaned: [], resized: true, picked: true });
    },
  );

  it.each(uploads)('of %s stay while the upload failed, or its answer names no file', async (_, _kind, thunk) => {
    server.reply(UPLOAD, { status: 500, body: { error: { statusCode: 500 } } });
    // Answers the second send: it succeeds, but neither field holds a url, which must count as a
    // failed upload.
    server.reply(UPLOAD, { body: { imageData: {}, fileData: {} } });
    await send(thunk());
    await send(thunk());
    expect(await onDevice()).toEqual({ pickerCleaned: [], resized: true, picked: true });
  });
});
