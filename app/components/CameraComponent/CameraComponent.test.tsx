/*
 * Drives the camera screen against mocked camera libraries and a recording store, and checks what
 * reaches the navigation and the caller. The tests open the screen through openCamera, which sets
 * the feature flags first, then press buttons or advance timers. The confirmation view is never
 * drawn: viewParams takes the callbacks out of the recorded navigation call, and the test runs
 * them as that view would. The library mocks are shared between tests, so they are reset after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { recordingStore } from 'app/testing';
import { CONFIG_DATA_RECEIVED, FEATURE_DATA_RECEIVED } from 'app/store';
import { CameraComponent, NATIVE_CAMERA_DELAY_MS, type CameraComponentProps } from './CameraComponent';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { visionCameraMock } from 'app/testing/libraryMocks/visionCamera';

// Some tests turn on fake timers, spy on BackHandler or set a refused permission on a shared mock.
// Without this cleanup such a setting would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  imageCropPickerMock.reset();
  visionCameraMock.reset();
});

interface Setup {
  native?: boolean;
  autotagging?: boolean;
  props?: Partial<CameraComponentProps>;
}

/**
 * The flags must be dispatched before the render, because the component reads its settings and the
 * tagging flag once, when it mounts. A later dispatch would not change which camera or which
 * confirmation view is used.
 */
function openCamera({ native = false, autotagging = false, props = {} }: Setup = {}) {
  const { store, dispatch } = recordingStore();
  if (native)
    dispatch({
      type: FEATURE_DATA_RECEIVED,
      payload: [{ feature_name: 'appCameraConfig', config: { showNativeCameraView: true } }],
    });
  if (autotagging)
    dispatch({ type: CONFIG_DATA_RECEIVED, payload: [{ name: 'featureSet', values: [{ enableAutotagging: true }] }] });
  const navigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), pop: jest.fn() };
  const UploadSelectedImages = jest.fn();
  render(
    <Provider store={store}>
      <CameraComponent UploadSelectedImages={UploadSelectedImages} navigation={navigation} {...props} />
    </Provider>,
  );
  return { navigation, UploadSelectedImages };
}

/**
 * Gives the params of the first recorded navigation call, the second argument after the route
 * name. It reads undefined until a navigation has happened, so await the capture before using it.
 */
const viewParams = (mock: jest.Mock) => mock.mock.calls[0]?.[1] as Record<string, (...args: unknown[]) => void>;

describe('the in-app preview', () => {
  it('pushes the photo to the image view; accepting hands it on without leaving', async () => {
    const onActionPop = jest.fn();
    const { navigation, UploadSelectedImages } = openCamera({ props: { onActionPop } });
    // Both presses come before the first capture has resolved. The capturing ref is already set
    // when the second arrives, so just one photo is taken and one view is pushed.
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    // Lets the pending takePicture promise settle inside act, so that the navigation it leads to
    // is recorded before the expectations run.
    await act(async () => undefined);
    expect(visionCameraMock.taken).toEqual([
      {
        flash: 'off',
        enableShutterSound: true,
        path: '/data/cache/camera',
        photoQualityBalance: 'quality',
        outputOrientation: 'device',
        audio: false,
      },
    ]);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push.mock.calls[0]?.[0]).toBe('imageView');
    expect(viewParams(navigation.push)).toMatchObject({
      uri: 'file:///data/cache/camera/mrousavy1.jpg',
      hideHeader: true,
      showAnnotation: false,
      showShareMenu: false,
      autoUpload: false,
    });
    // Called without a location, saveImage falls back to the captured one.
    viewParams(navigation.push).saveImage?.();
    expect(onActionPop).toHaveBeenCalledTimes(1);
    expect(UploadSelectedImages).toHaveBeenCalledWith(
      [{ uri: 'file:///data/cache/camera/mrousavy1.jpg' }],
      true,
      false,
    );
    // Accepting runs onActionPop and the upload callback but leaves the navigation alone, so
    // moving on after an accepted photo is up to the caller.
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('a turned photo is handed on at its new place', async () => {
    const { navigation, UploadSelectedImages } = openCamera();
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    await act(async () => undefined);
    // A location passed to saveImage wins over the captured one. It already has a scheme, so
    // fileUri returns it unchanged.
    viewParams(navigation.push).saveImage?.('file:///cache/resized/turned.jpg');
    expect(UploadSelectedImages).toHaveBeenCalledWith([{ uri: 'file:///cache/resized/turned.jpg' }], true, false);
  });

  // In the second row the feature flag is on as well, which shows that noTagging overrides it.
  it.each([
    ['the flag on', true, undefined, 'imageTagView'],
    ['noTagging set', true, true, 'imageView'],
  ])('with %s the photo goes to the %s', async (_case, autotagging, noTagging, route) => {
    const { navigation } = openCamera({ autotagging, props: { noTagging, healthRecord: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    await act(async () => undefined);
    // The tag view replaces the camera screen while the plain image view is pushed on top of it,
    // so the call has to be read from a different mock for each route.
    const [opened] = route === 'imageTagView' ? navigation.replace.mock.calls : navigation.push.mock.calls;
    expect(opened?.[0]).toBe(route);
    if (route === 'imageTagView')
      expect(opened?.[1]).toMatchObject({
        uri: ['file:///data/cache/camera/mrousavy1.jpg'],
        type: 'replace',
        healthRecord: true,
      });
  });

  it('a failed capture leaves through the caller’s own back step', async () => {
    // The error makes the capture reject. takePicture treats that like a result without a path and
    // calls popAction, where onCustomBackPress takes the place of onActionPop.
    visionCameraMock.setNextPhoto(new Error('busy'));
    const onCustomBackPress = jest.fn();
    const onActionPop = jest.fn();
    const { navigation } = openCamera({ props: { onCustomBackPress, onActionPop } });
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    await act(async () => undefined);
    expect(onCustomBackPress).toHaveBeenCalledTimes(1);
    expect(onActionPop).not.toHaveBeenCalled();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('without a camera offers no shutter, says what to do, and leaves only through the caller’s back step', async () => {
    // Set before the render, so the preview meets the refusal as it starts and reports it through
    // onUnavailable.
    visionCameraMock.permission = 'denied';
    const onCustomBackPress = jest.fn();
    const { navigation, UploadSelectedImages } = openCamera({ props: { onCustomBackPress, showCameraBoundry: true } });
    await act(async () => undefined);
    expect(screen.getByRole('alert')).toHaveTextContent(/^Your camera could not be opened\. Allow camera access/);
    expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Switch camera' })).toBeNull();
    // A missing camera does not close the screen by itself. The user gets to read the message and
    // leaves with the cross.
    expect(navigation.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close camera' }));
    expect(onCustomBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(UploadSelectedImages).not.toHaveBeenCalled();
    expect(visionCameraMock.taken).toEqual([]);
  });

  it('on a phone without any camera says none was found, rather than asking for an access it has', async () => {
    // A missing device has its own message, distinct from the one for a refused permission.
    visionCameraMock.noDevice = true;
    openCamera();
    await act(async () => undefined);
    expect(screen.getByRole('alert')).toHaveTextContent('No camera was found on this device');
    expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();
  });

  it('discarding the photo leaves the screen', async () => {
    const { navigation, UploadSelectedImages } = openCamera();
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    await act(async () => undefined);
    // Discarding goes through popAction, which pops once even though no back callback was passed
    // here.
    viewParams(navigation.push).cancelImage?.();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(UploadSelectedImages).not.toHaveBeenCalled();
  });

  it('two flash taps turn it on, then off; the camera switches sides', async () => {
    openCamera();
    // The label names the current state, not the action: pressing "Flash off" turns the flash on,
    // and the next press has to look for "Flash on".
    fireEvent.press(screen.getByRole('button', { name: 'Flash off' }));
    fireEvent.press(screen.getByRole('button', { name: 'Flash on' }));
    expect(screen.getByRole('button', { name: 'Flash off' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    // The preview's accessibility hint is read here to learn which side was passed to it.
    expect(screen.getByTestId('camera-preview').props.accessibilityHint).toBe('front');
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    await act(async () => undefined);
    expect(visionCameraMock.taken[0]?.flash).toBe('off');
  });

  it('takes a photo with the flash once it is turned on', async () => {
    openCamera();
    fireEvent.press(screen.getByRole('button', { name: 'Flash off' }));
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    await act(async () => undefined);
    expect(visionCameraMock.taken[0]?.flash).toBe('on');
  });

  it('the Android back key runs the caller’s back step and is consumed', () => {
    const original = Platform.OS;
    // The component registers its back listener only on Android and does so on mount, so the
    // platform has to be changed before openCamera. restoreAllMocks does not undo a
    // defineProperty, hence the finally block that puts the old value back.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const listeners: (() => boolean)[] = [];
    // Collects the handlers instead of registering them, so the test can play the back key by
    // calling one.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    try {
      const onCustomBackPress = jest.fn();
      const { navigation } = openCamera({ props: { onCustomBackPress } });
      // Returning true tells React Native that the press was handled, which keeps its default back
      // action from running too.
      expect(listeners[0]?.()).toBe(true);
      expect(onCustomBackPress).toHaveBeenCalledTimes(1);
      expect(navigation.pop).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe("the phone's own camera view", () => {
  it('opens after a second; the image view then accepts by itself and the caller gets autoUpload', async () => {
    // Fake timers must be on before the render, because the delay starts in the mount effect.
    jest.useFakeTimers();
    imageCropPickerMock.setNextShot({ path: '/cache/shot.jpg' });
    const { navigation, UploadSelectedImages } = openCamera({ native: true });
    // At 999 ms nothing has been opened; the one further millisecond below reaches 1000 and fires
    // the timer. That step uses an async act so the picker's promise settles too.
    act(() => jest.advanceTimersByTime(NATIVE_CAMERA_DELAY_MS - 1));
    expect(imageCropPickerMock.camera).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // The feature entry sets only showNativeCameraView, so the others show their defaults: a
    // missing quality becomes NaN and falls back to 1, and cropping stays false.
    expect(imageCropPickerMock.camera).toEqual([{ mediaType: 'photo', compressImageQuality: 1, cropping: false }]);
    expect(viewParams(navigation.push)).toMatchObject({ uri: 'file:///cache/shot.jpg', autoUpload: true });
    viewParams(navigation.push).saveImage?.();
    // The last argument is autoUpload, true here because the phone's own camera view took the
    // photo; the in-app tests above expect false.
    expect(UploadSelectedImages).toHaveBeenCalledWith([{ uri: 'file:///cache/shot.jpg' }], true, true);
  });

  it('a cancel returns to the caller', async () => {
    jest.useFakeTimers();
    const onCustomBackPress = jest.fn();
    const { navigation } = openCamera({ native: true, props: { onCustomBackPress } });
    // No shot is prepared here. Whether the picker rejects or resolves without a path, the
    // component ends in popAction, which is what the expectations check.
    await act(async () => jest.advanceTimersByTime(NATIVE_CAMERA_DELAY_MS));
    expect(onCustomBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
