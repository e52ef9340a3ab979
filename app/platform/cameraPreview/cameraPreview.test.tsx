import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { visionCameraMock } from 'app/testing/libraryMocks/visionCamera';
import { CameraPreview, type CameraPreviewHandle } from '.';

const OPTIONS = { quality: 1, fixOrientation: true, forceUpOrientation: true };

beforeEach(() => visionCameraMock.reset());

it('takes a photo and gives its path without the scheme', async () => {
  const ref = createRef<CameraPreviewHandle>();
  render(<CameraPreview ref={ref} facing="back" flash="off" />);
  await act(async () => undefined);
  await expect(ref.current?.takePicture(OPTIONS)).resolves.toEqual({ path: '/cache/camera/picture.jpg' });
});

it('stays dark and takes nothing when the camera is refused', async () => {
  visionCameraMock.permission = 'denied';
  const ref = createRef<CameraPreviewHandle>();
  render(<CameraPreview ref={ref} facing="back" flash="off" />);
  await act(async () => undefined);
  expect(screen.queryByTestId('camera-preview')).toBeNull();
  await expect(ref.current?.takePicture(OPTIONS)).resolves.toBeNull();
  expect(visionCameraMock.taken).toEqual([]);
});
