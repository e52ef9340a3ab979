/*
 * Checks what becomes of the local files behind an attachment once its upload is answered. Each
 * case sets the server's reply, runs an upload function against library mocks, then looks at which
 * files were cleaned or are left. The mocks and the network state are set afresh before each case.
 */
import { FileSystem } from 'app/platform';
import { NetworkConnectivity } from 'app/commonlib/network';
import { resizedCopies, setUpHttpRecorder } from 'app/testing';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { imageResizerMock } from 'app/testing/libraryMocks/imageResizer';
import { uploadDocument, uploadPhotos } from './attachmentUploads';

const UPLOAD = '/api/contentservice/attachments/upload';
const server = setUpHttpRecorder();
const user = { id: 'tok-1', userId: 'u-1', profiles: [{ id: 'p-1' }] };
const texts = {
  imageWidth: 800,
  imageHeight: 800,
  imageCompressFormat: 'JPEG',
  imageResizeQuality: 80,
  kurvoRecords: '',
} as const;
const COPY = '/var/app/tmp/react-native-image-crop-picker/rash.jpg';
/**
 * One reply serves both uploads, as a photo reads imageData and a document fileData.
 */
const STORED = { body: { imageData: { url: '/files/rash.jpg' }, fileData: { url: '/files/report.pdf' } } };
const FAILED = { status: 500, body: { error: { statusCode: 500 } } };

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  blobUtilMock.reset();
  imageCropPickerMock.reset();
  imageResizerMock.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('a chat attachment’s copies on the device', () => {
  it.each([
    ['go once the upload names the stored file', STORED, [COPY], 0],
    ['stay while the upload failed', FAILED, [], 1],
  ])('of a photo %s', async (_, reply, cleaned, scaledLeft) => {
    server.reply(UPLOAD, reply);
    await uploadPhotos([{ uri: `file://${COPY}` }], [], user, 'CaseData/p-1/Symptoms/', texts);
    // Proves that a scaled copy was asked for, so a count of 0 below means it was removed.
    expect(imageResizerMock.requests).toHaveLength(1);
    expect(imageCropPickerMock.cleaned).toEqual(cleaned);
    expect(await resizedCopies()).toHaveLength(scaledLeft);
  });

  it.each([
    ['go once the upload names the stored file', STORED, false],
    ['stay while the upload failed', FAILED, true],
  ])('of a picked document %s', async (_, reply, kept) => {
    const picked = `${FileSystem.cacheDir}/picked/report.pdf`;
    await FileSystem.writeFile(picked, 'pdf');
    server.reply(UPLOAD, reply);
    // Unlike uploadPhotos, which handles a failed upload itself, uploadDocument lets the error
    // through, so the failing case has to swallow it before looking at the file.
    await uploadDocument(`file://${picked}`, user, 'CaseData/p-1/Findings/').catch(() => null);
    expect(await FileSystem.exists(picked)).toBe(kept);
  });
});
