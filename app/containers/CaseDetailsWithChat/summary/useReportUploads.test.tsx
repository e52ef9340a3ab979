/*
 * Adds a photo to a case through the upload hook, with HTTP answers and the image libraries
 * mocked, and checks which temporary files are left. The hook resizes the photo and hands both
 * paths to the upload action, so the picker's copy and the scaled one share one fate: removed
 * after a stored upload, kept after a failed one.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NetworkConnectivity } from 'app/commonlib/network';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore, resizedCopies, setUpHttpRecorder, settleBackground } from 'app/testing';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { imageResizerMock } from 'app/testing/libraryMocks/imageResizer';
import { useReportUploads } from './useReportUploads';

const UPLOAD = '/api/contentservice/attachments/upload';
const RECORD = '/api/tagservice/HealthRecords/document';
const server = setUpHttpRecorder();
// The picker's copy of a report photo, in its folder of the temporary directory.
const COPY = '/var/app/tmp/react-native-image-crop-picker/report.jpg';

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  blobUtilMock.reset();
  imageCropPickerMock.reset();
  imageResizerMock.reset();
});
afterEach(async () => {
  // Awaited before the mocks are restored, so work still running does not meet the real functions.
  await settleBackground();
  jest.restoreAllMocks();
});

function mount() {
  const { store, dispatch } = recordingStore();
  dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [{ id: 'p-1' }] } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useReportUploads({ caseId: 'c1', profileId: 'p-7' }), { wrapper }).result;
}

describe('the copies of a report photo added to a case', () => {
  it.each([
    [
      'go once the upload names the stored file and its record exists',
      { body: { imageData: { url: 'HealthRecord%2Fp-7r.jpg' } } },
      [COPY],
      0,
    ],
    ['stay while the upload failed', { status: 500, body: { error: { statusCode: 500 } } }, [], 1],
  ])('%s', async (_, reply, cleaned, scaledLeft) => {
    server.reply(UPLOAD, reply);
    server.reply(RECORD, { body: { healthRecordId: 'h1', url: 'HealthRecord%2Fp-7r.jpg' } });
    const uploads = mount();
    act(() => uploads.current.uploadSelectedImages([{ uri: `file://${COPY}` }]));
    // A failed upload reaches this phase too, counted as failed, so both rows can wait for the
    // same thing.
    await waitFor(() => expect(uploads.current.preview).toMatchObject({ phase: 'done' }));
    expect(imageCropPickerMock.cleaned).toEqual(cleaned);
    expect(await resizedCopies()).toHaveLength(scaledLeft);
  });
});
