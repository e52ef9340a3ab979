import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import { callsSettled } from 'app/testing';
import { imageResizerMock } from 'app/testing/libraryMocks/imageResizer';
import { visionCameraMock } from 'app/testing/libraryMocks/visionCamera';
import { sendFilePartsAsFiles } from 'app/testing/nativeUploads';
import { setUpSandbox } from '../../../../sandbox/testing';
import { openRecordCamera } from './testKit';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();

beforeEach(() => {
  imageResizerMock.reset();
  visionCameraMock.reset();
  sendFilePartsAsFiles();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Off iOS the sheet stays up while the phone asks for the camera; the page has to close it itself.
it.each(['android', 'web'])('leaves the upload sheet behind when a tag opens the camera (%s)', async (os) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const uploads = jest.spyOn(contentAPI, 'uploadImage');
  await openRecordCamera('Blood test');

  expect(await screen.findByRole('button', { name: 'Take photo' })).toBeTruthy();
  // A platform modal draws over every screen, so the page it came from hides none of it.
  expect(screen.queryByLabelText('Upload Documents', { includeHiddenElements: true })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Use photo' }));
  await waitFor(() => expect(uploads).toHaveBeenCalledTimes(1));
  await callsSettled(uploads);
  expect(await screen.findByRole('button', { name: 'Add' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Upload Documents' })).toBeNull();
});
