/*
 * Runs the camera preview against mocked camera and file libraries to pin what its handle gives a
 * caller, first with the camera granted and then with it denied. Both mocks keep state between
 * calls, so they are reset before each test.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { visionCameraMock } from 'app/testing/libraryMocks/visionCamera';
import { FileSystem } from '../fileSystem';
import { CameraPreview, type CameraPreviewHandle } from '.';

const OPTIONS = { quality: 1, fixOrientation: true, forceUpOrientation: true };

beforeEach(() => {
  visionCameraMock.reset();
  blobUtilMock.reset();
});

it('takes each photo into the camera folder, which sign-out clears, and gives its path without the scheme', async () => {
  const ref = createRef<CameraPreviewHandle>();
  render(<CameraPreview ref={ref} facing="back" flash="off" />);
  // Lets the permission promise from the mount effect settle inside act, so its state update is
  // applied before the ref is used.
  await act(async () => undefined);
  const folder = `${FileSystem.cacheDir}/camera`;
  const taken = [await ref.current?.takePicture(OPTIONS), await ref.current?.takePicture(OPTIONS)];
  expect(taken).toEqual([{ path: `${folder}/mrousavy1.jpg` }, { path: `${folder}/mrousavy2.jpg` }]);
  expect(await FileSystem.readDir(folder)).toEqual(['mrousavy1.jpg', 'mrousavy2.jpg']);
  // A photo left in the cache root would show up here beside the folder.
  expect(await FileSystem.readDir(FileSystem.cacheDir)).toEqual(['camera']);
});

it('stays dark, takes nothing and says so once when the camera is refused', async () => {
  visionCameraMock.permission = 'denied';
  const ref = createRef<CameraPreviewHandle>();
  const unavailable = jest.fn();
  render(<CameraPreview ref={ref} facing="back" flash="off" onUnavailable={unavailable} />);
  await act(async () => undefined);
  expect(screen.queryByTestId('camera-preview')).toBeNull();
  // With no camera view mounted, the handle answers null before it makes a folder.
  await expect(ref.current?.takePicture(OPTIONS)).resolves.toBeNull();
  expect(visionCameraMock.taken).toEqual([]);
  expect(unavailable).toHaveBeenCalledTimes(1);
});
