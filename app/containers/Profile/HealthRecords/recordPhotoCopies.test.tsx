/*
 * Checks how long the local files of a photo stay on the device once it is sent to the health
 * records, for gallery picks and for camera shots. Each test drives the rendered screens by
 * presses and lets the sandbox answer the upload, then asks the library mocks and the file system
 * which copies are left. The files go some time after an upload has settled, so the final states
 * are polled with waitFor rather than read once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ENDPOINTS } from 'app/commonlib/api';
import { AppAnalytics } from 'app/commonlib/analytics';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import { FileSystem, Permissions } from 'app/platform';
import type { RootState } from 'app/store';
import { callsSettled, resizedCopies } from 'app/testing';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { imageResizerMock } from 'app/testing/libraryMocks/imageResizer';
import { sendFilePartsAsFiles } from 'app/testing/nativeUploads';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { visionCameraMock } from 'app/testing/libraryMocks/visionCamera';
import { setUpSandbox } from '../../../../sandbox/testing';
import { ImageTagView } from '../../Documents/tagging/ImageTagView';
import { HealthRecords } from './HealthRecords';
import { openRecordCamera } from './testKit';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
// The picker's copies of the two photos, in its folder of the temporary directory.
const COPIES = [
  '/var/app/tmp/react-native-image-crop-picker/blood.jpg',
  '/var/app/tmp/react-native-image-crop-picker/xray.jpg',
];

// The library mocks are emptied so that picks, cleaned paths and resize requests of one test do
// not count in the next. Analytics is silenced, and the photo library is granted so that the
// gallery flow does not stop at a permission.
beforeEach(() => {
  blobUtilMock.reset();
  imageCropPickerMock.reset();
  imageResizerMock.reset();
  visionCameraMock.reset();
  sendFilePartsAsFiles();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ photoLibrary: 'granted' });
  // The user picks each tag: no suggestion to wait for.
  sandbox.changeReplies('POST', ENDPOINTS.FETCH_FEATURE_CONFIG, (body) =>
    (body as { feature_name: string; config: object }[]).map((entry) =>
      entry.feature_name === 'imageTagging' ? { ...entry, config: { enableAutotagApi: false } } : entry,
    ),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The group is awaited, as the tagging screen may still be opening or moving to the next photo.
 * The tag and the save button are then looked up at once, so each must be drawn as a direct result
 * of the press before it.
 */
const tagAs = async (group: string, tag: string) => {
  fireEvent.press(await screen.findByRole('button', { name: group }));
  fireEvent.press(screen.getByRole('button', { name: tag }));
  fireEvent.press(screen.getByRole('button', { name: 'Save tag' }));
};

it('keeps the photos the tagging screen draws until it is left, their resized copies going once stored', async () => {
  await renderSignedInScreen({
    name: 'healthRecords',
    component: HealthRecords as never,
    screens: { imageTagView: ImageTagView as never },
    others: ['camera'],
    preloaded: {
      GetConfigData: [{ name: 'featureSet', values: [{ enableAutotagging: true }] }],
    } as unknown as Partial<RootState>,
  });
  // No implementation is given, so the spy lets the real uploads through and only records them.
  // callsSettled needs those recorded calls to wait for.
  const uploads = jest.spyOn(contentAPI, 'uploadImage');
  imageCropPickerMock.setNextPick(
    COPIES.map((path) => ({ path: `file://${path}`, width: 600, height: 800, size: 900, mime: 'image/jpeg' })),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Upload from Gallery' }));
  expect(await screen.findByText('Photo 1 of 2')).toBeTruthy();

  await waitFor(() => expect(uploads).toHaveBeenCalledTimes(2));
  await callsSettled(uploads);
  await waitFor(async () => expect(await resizedCopies()).toEqual([]));
  // The resized copies are gone by now, but the picker's own copies must remain: the tagging
  // screen still draws from them.
  expect(imageCropPickerMock.cleaned).toEqual([]);

  await tagAs('Scan', 'X-ray');
  expect(await screen.findByText('Photo 2 of 2')).toBeTruthy();
  // Saving the first tag only moves on to the second photo. Nothing may be released yet, not even
  // the copy of the photo already tagged.
  expect(imageCropPickerMock.cleaned).toEqual([]);
  await tagAs('Scan', 'X-ray');

  // Back on the records, which list both photos under their tag.
  await waitFor(() => expect(screen.queryByText('Photo 2 of 2')).toBeNull());
  // The list is read again once the tags are saved: it may answer after the loader first went.
  await waitFor(() => expect(screen.getAllByText('X-ray').length).toBeGreaterThanOrEqual(2));
  // Copied before sorting, so the mock's own array keeps its order. The order of removal is left
  // open; COPIES is already sorted, blood.jpg before xray.jpg.
  await waitFor(() => expect([...imageCropPickerMock.cleaned].sort()).toEqual(COPIES));
});

describe('a camera photo turned twice before it is used', () => {
  // Built on each call, so the cache directory is read when the check runs and not while the tests
  // are being declared.
  const taken = () => `${FileSystem.cacheDir}/camera/mrousavy1.jpg`;
  const onDevice = async () => ({
    taken: await FileSystem.exists(taken()),
    resized: (await resizedCopies()).length,
  });

  it.each([
    ['goes, with both turns, once its record is stored', false, { taken: false, resized: 0 }],
    // Two turns, and the resized copy of the last one that was uploaded.
    ['stays, with both turns, while its upload failed', true, { taken: true, resized: 3 }],
  ])('%s', async (_, failing, left) => {
    // Set before the photo is used, since the upload starts soon after that press and must already
    // meet the 500.
    if (failing) sandbox.refuseReplies('POST', ENDPOINTS.UPLOAD_ATTACHMENT, 500);
    const uploads = jest.spyOn(contentAPI, 'uploadImage');
    await openRecordCamera('X-ray');
    fireEvent.press(await screen.findByRole('button', { name: 'Take photo' }));
    for (const turn of [1, 2]) {
      // The second turn is pressed only once the first has reached the resizer, so the recorded
      // requests grow to 1 and then to 2.
      fireEvent.press(await screen.findByRole('button', { name: 'Rotate' }));
      await waitFor(() => expect(imageResizerMock.requests).toHaveLength(turn));
    }
    // Both turned files must exist before the photo is used, as the expected counts build on them:
    // the upload adds one resized copy, so a refused one leaves 2 + 1 = 3.
    await waitFor(async () => expect(await resizedCopies()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Use photo' }));
    await waitFor(() => expect(uploads).toHaveBeenCalledTimes(1));
    await callsSettled(uploads);
    expect(await screen.findByRole('button', { name: 'Add' })).toBeTruthy();
    await waitFor(async () => expect(await onDevice()).toEqual(left));
  });
});
