/*
 * Drives the Camera component and the Gallery function against a picker mock: a test queues the
 * picker's next answer, starts the code, lets the promises settle, and then reads the recorded
 * calls. Camera also needs fake timers because it opens after a delay. Analytics events are caught
 * in a shared list, renewed for each test, so their order and content can be checked.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { FEATURE_DATA_RECEIVED, rootReducer } from 'app/store';
import { Camera, CAMERA_START_DELAY_MS } from './Camera';
import { Gallery } from './Gallery';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';

let reported: AppEvent[];
beforeEach(() => {
  reported = [];
  // Replacing the method collects the events here instead of reporting them; restoreAllMocks puts
  // the real one back after each test.
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event));
});
afterEach(() => {
  jest.restoreAllMocks();
  imageCropPickerMock.reset();
  imageCropPickerMock.reset();
});

/**
 * An async act waits for pending promise callbacks and the state updates they cause. Without it
 * the assertions would run before the picker's answer is handled.
 */
const flush = () => act(async () => undefined);

describe('Camera', () => {
  // Both callbacks are returned because the cases check that one was called and the other was not.
  function renderCamera(feature?: unknown) {
    const store = createStore(rootReducer);
    if (feature) store.dispatch({ type: FEATURE_DATA_RECEIVED, payload: feature });
    const uploadImages = jest.fn();
    const closePage = jest.fn();
    render(
      <Provider store={store}>
        <Camera uploadImages={uploadImages} closePage={closePage} context={{ caseId: 'c1' }} />
      </Provider>,
    );
    return { uploadImages, closePage };
  }

  // The fake clock must be in place before the render, since mounting starts the delay timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the system camera after a second with the defaults, and hands on the photo', async () => {
    imageCropPickerMock.setNextShot({ path: '/data/cache/IMG_1.jpg' });
    const { uploadImages, closePage } = renderCamera();
    // One millisecond short of the delay nothing has opened; the next one opens the camera, which
    // pins the exact length of the wait.
    act(() => jest.advanceTimersByTime(CAMERA_START_DELAY_MS - 1));
    expect(imageCropPickerMock.camera).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(imageCropPickerMock.camera).toEqual([{ mediaType: 'photo', compressImageQuality: 1, cropping: false }]);
    // The picker answers with a bare path, and the host receives it with the file scheme in front.
    expect(uploadImages).toHaveBeenCalledWith([{ uri: 'file:///data/cache/IMG_1.jpg' }]);
    expect(closePage).not.toHaveBeenCalled();
    expect(reported[0]).toMatchObject({ pageName: 'Camera', referrer: 'metaKeyboard' });
  });

  // A rejected pick and an answer without a path take different branches in Camera but must end
  // alike, with one close and no upload.
  it.each([
    ['the user backs out', new Error('User cancelled image selection')],
    ['the answer has no path', {}],
  ])('closes once and hands nothing on when %s', async (_t, shot) => {
    imageCropPickerMock.setNextShot(shot);
    const { uploadImages, closePage } = renderCamera();
    act(() => jest.advanceTimersByTime(CAMERA_START_DELAY_MS));
    await flush();
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(uploadImages).not.toHaveBeenCalled();
  });
});

describe('Gallery', () => {
  const picked = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      path: `file:///p/${i}.jpg`,
      width: 10,
      height: 20,
      size: 30,
      mime: 'image/jpeg',
      filename: `${i}.jpg`,
    }));

  it('hands several photos on at once, each with its path as uri, after one report', async () => {
    imageCropPickerMock.setNextPick(picked(3));
    const receiver = jest.fn();
    Gallery(receiver, { caseId: 'c1' }, 'imageAndDocumentsAttachment');
    await flush();
    expect(imageCropPickerMock.opened[0]).toEqual({
      mediaType: 'photo',
      multiple: true,
      compressImageQuality: 1,
      includeBase64: false,
    });
    const photos = receiver.mock.calls[0][0];
    expect(photos).toHaveLength(3);
    for (const photo of photos) expect(photo.path).toBe(photo.uri);
    // The first event has no buttonName, so undefined stands for it; the second is the report of
    // the done button.
    expect(reported.map((e) => (e as unknown as { buttonName?: string }).buttonName)).toEqual([
      undefined,
      'DoneBtnInGallery',
    ]);
  });

  it('allows one photo when several are not allowed', async () => {
    imageCropPickerMock.setNextPick(picked(3));
    const receiver = jest.fn();
    // The last argument forbids several photos. The mock still answers with three, so this also
    // checks that the result is cut to one.
    Gallery(receiver, {}, '', undefined, false);
    await flush();
    expect(imageCropPickerMock.opened[0]?.multiple).toBe(false);
    expect(receiver.mock.calls[0][0]).toHaveLength(1);
  });

  // The answers are functions so that each run builds its own value when it is needed.
  it.each([
    ['a cancel', () => imageCropPickerMock.cancelled()],
    ['a failure', () => new Error('no library')],
    ['an empty pick', () => []],
  ])('runs the cancel action on %s, and ignores a cancel action that is not a function', async (_t, answer) => {
    const onCancel = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    imageCropPickerMock.setNextPick(answer());
    Gallery(jest.fn(), {}, '', onCancel);
    imageCropPickerMock.setNextPick(answer());
    // The same answer is given again with true as the cancel action. A single onCancel call in the
    // end shows that the first run used its action and the second went through without one.
    Gallery(jest.fn(), {}, '', true);
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
