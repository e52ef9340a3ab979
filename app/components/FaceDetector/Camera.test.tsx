/*
 * Exercises the camera screen against mocked camera and sound libraries: the capture lock, texts
 * that follow the configuration, and recovery from a denied permission. The mocks hold shared
 * state that a test may change before rendering, so they are reset before each one. Each test
 * renders, waits for the asynchronous start-up to settle, then presses or rerenders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { soundMock } from 'app/testing/libraryMocks/sound';
import { visionCameraMock } from 'app/testing/libraryMocks/visionCamera';
import { Camera } from './Camera';

beforeEach(() => {
  visionCameraMock.reset();
  soundMock.reset();
});

/**
 * Waits on a real 10 ms timer inside act, so promises started on mount settle and their state
 * updates are flushed before the assertions.
 */
const loaded = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

it('takes one photo for two quick presses, and plays the sound for each', async () => {
  const takeCamera = jest.fn();
  render(<Camera step={1} takeCamera={takeCamera} isOverlay config={null} />);
  await loaded();
  const shutter = screen.getByRole('button', { name: 'Take picture' });
  await act(async () => {
    // Both presses fall in one act callback, so the second comes while the first capture is still
    // pending.
    fireEvent.press(shutter);
    fireEvent.press(shutter);
  });
  expect(takeCamera.mock.calls).toEqual([[{ uri: 'file:///data/cache/camera/mrousavy1.jpg' }]]);
  expect(visionCameraMock.taken).toHaveLength(1);
  expect(soundMock.loaded[0]?.playing).toBe(true);
});

it('follows the configuration that arrives after it opened', async () => {
  const { rerender } = render(<Camera step={2} takeCamera={jest.fn()} isOverlay={false} />);
  await loaded();
  expect(screen.getByText('Please turn your head to the Left to match the outline')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Take picture' })).toBeNull();
  // Rerendering keeps the mounted component, which shows that the text is derived from the props
  // on each render.
  rerender(
    <Camera
      step={2}
      takeCamera={jest.fn()}
      isOverlay={false}
      config={{ content: { instruction: { step2: 'Turn left' } } }}
    />,
  );
  expect(screen.getByText('Turn left')).toBeTruthy();
});

it('offers no shutter without a camera, says what to do, and asks for it again on Try again', async () => {
  // Set before render, since the preview meets the permission as it mounts.
  visionCameraMock.permission = 'denied';
  const takeCamera = jest.fn();
  render(<Camera step={1} takeCamera={takeCamera} isOverlay config={null} />);
  await loaded();
  expect(screen.queryByRole('button', { name: 'Take picture' })).toBeNull();
  expect(screen.getByRole('alert')).toHaveTextContent(/^Your camera could not be opened\. Allow camera access/);
  visionCameraMock.permission = 'granted';
  // The press remounts the preview, which now finds the permission granted.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await loaded();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByText('Position your head inside the outline on the screen')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take picture' })));
  expect(takeCamera).toHaveBeenCalledTimes(1);
});
