import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { DeviceInfo, KeyValueStorage } from 'app/platform';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore, setUpHttpRecorder, clearNotices, shownNotices } from 'app/testing';
import {
  ImageAndDocumentsAttachment,
  STORAGE_PERMISSION_KEY,
  type ImageAndDocumentsAttachmentProps,
} from './ImageAndDocumentsAttachment';
import { attachmentFolder, withoutAttachment } from './attachmentUploads';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { documentPickerMock } from 'app/testing/libraryMocks/documentPicker';
import { imageResizerMock } from 'app/testing/libraryMocks/imageResizer';
import { permissionsMock } from 'app/testing/libraryMocks/permissions';
import { ANDROID_PERMISSIONS, permissionsAndroidMock } from 'app/testing/libraryMocks/permissionsAndroid';

const UPLOAD = '/api/contentservice/attachments/upload';
const server = setUpHttpRecorder();
/**
 * The three ids differ on purpose: the token shows up in the request header, `p-holder` in photo
 * names and `u-1` in document names, so a mix-up between them fails a test.
 */
const user = { id: 'tok-1', userId: 'u-1', profiles: [{ id: 'p-holder' }] };

/**
 * Renders with a signed-in user and one old attachment, so a handed list shows whether earlier
 * entries are kept. The two callbacks are returned as mocks for the assertions. Nothing feeds a
 * handed list back into the props: the test plays the host and must rerender itself where that
 * matters.
 */
function renderAttachment(props: Partial<ImageAndDocumentsAttachmentProps> = {}) {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  const updateAttachmentData = jest.fn();
  const permissionModalHandler = jest.fn();
  const all = {
    updateAttachmentData,
    permissionModalHandler,
    prevAttachments: [{ url: 'old', fileType: 'pdf' }],
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <ImageAndDocumentsAttachment {...all} />
    </Provider>,
  );
  return { ...all, updateAttachmentData, permissionModalHandler, view, store };
}

/**
 * Sets what the permission rules depend on. The tests use 33 for a newer Android phone and 28 for
 * an older one, where the storage permission is asked for as well. Both spies end with
 * `restoreAllMocks`, so each test that depends on the platform calls this first.
 */
const platform = (os: 'ios' | 'android', apiLevel = 33) => {
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue(os);
  jest.spyOn(DeviceInfo, 'getApiLevel').mockReturnValue(apiLevel);
};

const photo = (n: number) => ({ path: `file:///p/${n}.jpg`, width: 3000, height: 2000, size: 9, mime: 'image/jpeg' });
// Uploads go to the local server: wait for what the test waits for, however long the machine takes.
const settle = (until: () => boolean) => waitFor(() => expect(until()).toBe(true));
// The permission prompts answer in memory, within a few turns.
const promptsAnswered = async () => {
  // Fifty turns of 10 ms give a wrong outcome about half a second to appear. It serves the cases
  // that expect nothing to happen, where there is no event to wait for.
  for (let i = 0; i < 50; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

beforeEach(async () => {
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  clearNotices();
  // The gallery permission is remembered in storage; a leftover from an earlier test would skip
  // the popup that the Android test expects.
  await KeyValueStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  imageCropPickerMock.reset();
  imageResizerMock.reset();
  documentPickerMock.reset();
  permissionsMock.reset();
  permissionsAndroidMock.reset();
});

describe('photos from the library', () => {
  // The reply to the first request is held for 150 ms and the second fails, so the third finishes
  // first. That makes the order of completion differ from the order of picking: the list must read
  // old, stored-3, stored-1.
  it('scales and uploads every photo at once, hands over one list in order of completion, one toast per failure', async () => {
    platform('ios');
    let count = 0;
    server.respond((req) => {
      if (req.path !== UPLOAD) return undefined;
      count += 1;
      if (count === 2) return { status: 500, body: { error: { statusCode: 500, message: 'disk full' } } };
      return { body: { imageData: { url: `stored-${count}` } }, delay: count === 1 ? 150 : 0 };
    });
    imageCropPickerMock.setNextPick([photo(1), photo(2), photo(3)]);
    const append = jest.spyOn(FormData.prototype, 'append');
    const { updateAttachmentData } = renderAttachment({ context: { profileId: 'p-7' } });

    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await settle(() => updateAttachmentData.mock.calls.length > 0);

    // A photo of 3000 by 2000 is asked to fit within 1024 by 1024, as JPEG at quality 90.
    expect(imageResizerMock.requests.map((r) => [r.uri, r.maxWidth, r.maxHeight, r.format, r.quality])).toEqual(
      [1, 2, 3].map((n) => [`file:///p/${n}.jpg`, 1024, 1024, 'JPEG', 90]),
    );
    const parts = append.mock.calls.map(([, part]) => part as unknown as { uri: string; name: string });
    expect(parts.map((part) => part.uri)).toEqual([1, 2, 3].map((n) => `file:///data/cache/resized/resized-${n}.jpg`));
    // The folder comes from the profile in `context`, p-7, while the file name starts with the
    // signed-in user's own profile, p-holder.
    for (const part of parts) expect(part.name).toMatch(/^CaseData\/p-7\/Symptoms\/p-holder-\d+\.jpg$/);
    expect(server.requests.every((req) => req.headers['x-access-token'] === 'tok-1')).toBe(true);
    // Comparing all the calls, not just the last, also proves that the host is called once and not
    // after each photo.
    expect(updateAttachmentData.mock.calls).toEqual([
      [
        [
          { url: 'old', fileType: 'pdf' },
          { url: 'stored-3', fileType: 'image' },
          { url: 'stored-1', fileType: 'image' },
        ],
      ],
    ]);
    expect(shownNotices().map((notice) => notice.text)).toEqual(['Something went wrong, Please try again.']);
  });

  it('uploads a photo unscaled when scaling fails', async () => {
    platform('ios');
    server.reply(UPLOAD, { body: { imageData: { url: 'stored' } } });
    imageResizerMock.failNext();
    imageCropPickerMock.setNextPick([photo(1)]);
    const append = jest.spyOn(FormData.prototype, 'append');
    const { updateAttachmentData } = renderAttachment();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await settle(() => updateAttachmentData.mock.calls.length > 0);
    // With the resizer failing, the part carries the picked file's own path instead of one from
    // the resized cache.
    expect((append.mock.calls[0]?.[1] as unknown as { uri: string; name: string }).uri).toBe('file:///p/1.jpg');
    // No `context` was given here, so the folder falls back to the user's own profile.
    expect((append.mock.calls[0]?.[1] as unknown as { name: string }).name).toMatch(/^CaseData\/p-holder\/Symptoms\//);
  });

  // Follows the permission through its whole life: with nothing stored, the press only asks the
  // host for the popup; agreeing stores the grant and opens the library; a fresh component then
  // finds the grant and skips the popup.
  it('on a newer Android phone asks first, and once allowed opens the library directly', async () => {
    platform('android', 33);
    const first = renderAttachment();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await settle(() => first.permissionModalHandler.mock.calls.length > 0);
    expect(first.permissionModalHandler).toHaveBeenCalledWith('show');
    expect(imageCropPickerMock.opened).toHaveLength(0);

    // The component cannot open its popup itself. The test answers the `show` request as a host
    // would, by rerendering with `showPermissionModal`.
    first.view.rerender(
      <Provider store={first.store}>
        <ImageAndDocumentsAttachment {...first} showPermissionModal />
      </Provider>,
    );
    // This button serves both permissions. It opens the library here because the earlier Gallery
    // press set the permission type to storage.
    fireEvent.press(screen.getByRole('button', { name: 'Give Permission' }));
    await settle(() => imageCropPickerMock.opened.length > 0);
    expect(JSON.parse((await KeyValueStorage.getItem(STORAGE_PERMISSION_KEY)) ?? '{}')).toEqual({
      storagePermissionGranted: true,
    });
    // Unmounting drops the component's state, so the second half can rely on nothing but the
    // stored grant.
    first.view.unmount();

    const again = renderAttachment();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await settle(() => imageCropPickerMock.opened.length > 1);
    expect(again.permissionModalHandler).not.toHaveBeenCalledWith('show');
  });
});

describe('the permission popup', () => {
  // No option is pressed before the popup shows, so the text comes from the camera entry, the
  // permission type a new component starts with.
  it('shows the configured entry of the permission asked about, and "Not now" asks the host to hide it', () => {
    const { store, permissionModalHandler, view, ...props } = renderAttachment();
    act(() => {
      store.dispatch({
        type: 'FEATURE_DATA_RECEIVED',
        payload: [
          {
            feature_name: 'apppermission',
            config: { enabled: true, camera: { title: 'Allow camera access', description: 'To photograph the rash.' } },
          },
        ],
      });
    });
    view.rerender(
      <Provider store={store}>
        <ImageAndDocumentsAttachment {...props} permissionModalHandler={permissionModalHandler} showPermissionModal />
      </Provider>,
    );
    expect(screen.getByRole('header', { name: 'Allow camera access' })).toBeTruthy();
    expect(screen.getByText('To photograph the rash.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    // The popup stays until the host changes its prop, so the request to hide is all there is to
    // check.
    expect(permissionModalHandler).toHaveBeenCalledWith('hide');
  });
});

describe('camera permission', () => {
  // Only the storage answer varies. A missing answer and a refusal are different outcomes: null
  // brings the toast, `denied` brings neither toast nor camera, and only `granted` lets the camera
  // open.
  it.each([
    ['a missing answer shows the toast', null, 1, false],
    ['a refusal does nothing', 'denied' as const, 0, false],
    ['a grant opens the camera', 'granted' as const, 0, true],
  ])('on an older Android phone %s', async (_t, storageAnswer, toasts, opens) => {
    platform('android', 28);
    permissionsAndroidMock.setAnswer(ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE, storageAnswer);
    renderAttachment({ showPermissionModal: true });
    fireEvent.press(screen.getByRole('button', { name: 'Give Permission' }));
    // The camera view lasts only until the camera opens a second later, so its appearance is waited
    // for, not looked for after a fixed pause that a busy machine stretches past that second.
    if (opens) expect(await screen.findByText('Opening the camera…')).toBeTruthy();
    else await promptsAnswered();
    await waitFor(() =>
      expect(shownNotices().filter((n) => n.text === 'Sorry, Cannot Proceed Without Permissions')).toHaveLength(toasts),
    );
    if (!opens) expect(screen.queryByText('Opening the camera…')).toBeNull();
  });
});

describe('documents', () => {
  it('uploads a picked PDF and hands over the list with it', async () => {
    platform('ios');
    // Documents come back under `fileData`, photos under `imageData`. The escaped slash in the
    // address must reach the host unchanged.
    server.reply(UPLOAD, { body: { fileData: { url: 'CaseData%2Fr.pdf' } } });
    documentPickerMock.setNextPick({ uri: 'file:///d/r.pdf', type: 'application/pdf', name: 'r.pdf', size: 5 });
    const append = jest.spyOn(FormData.prototype, 'append');
    const { updateAttachmentData } = renderAttachment({ isNotSymptom: true, context: { profileId: 'p-7' } });
    fireEvent.press(screen.getByRole('button', { name: 'Documents' }));
    await settle(() => updateAttachmentData.mock.calls.length > 0);
    expect(append.mock.calls[0]?.[0]).toBe('fileData');
    // `isNotSymptom` moves the file to the Findings folder, and a document's name starts with the
    // user id, not with the profile id as a photo's does.
    expect((append.mock.calls[0]?.[1] as unknown as { name: string }).name).toMatch(
      /^CaseData\/p-7\/Findings\/u-1-\d+\.pdf$/,
    );
    expect(updateAttachmentData).toHaveBeenCalledWith([
      { url: 'old', fileType: 'pdf' },
      { url: 'CaseData%2Fr.pdf', fileType: 'pdf' },
    ]);
  });

  it('shows the failure once and adds nothing when the upload fails', async () => {
    platform('ios');
    server.reply(UPLOAD, { status: 500, body: { error: { statusCode: 500, message: 'x' } } });
    // The notice is held back for 5 s after the last one, which an earlier test showed.
    const later = Date.now() + 60_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    documentPickerMock.setNextPick({ uri: 'file:///d/r.pdf', type: 'application/pdf', name: 'r.pdf', size: 5 });
    const { updateAttachmentData } = renderAttachment();
    fireEvent.press(screen.getByRole('button', { name: 'Documents' }));
    await settle(() => shownNotices().length > 0);
    expect(shownNotices().map((n) => n.text)).toEqual(['Something went wrong, Please try again.']);
    // The old list is not handed over again either: a failed document leaves the host without a
    // call.
    expect(updateAttachmentData).not.toHaveBeenCalled();
  });
});

describe('the list', () => {
  it.each([
    [true, 'CaseData/p-1/Findings/'],
    [false, 'CaseData/p-1/Symptoms/'],
  ])('files a finding (%s) under %s', (isNotSymptom, folder) =>
    expect(attachmentFolder('p-1', isNotSymptom)).toBe(folder),
  );

  // Only the given fields are compared, so the second entry matches despite its extra
  // `healthRecordId`. The third matches too but stays, since one call removes one entry. Null,
  // unlike an empty list, means that nothing matched.
  it('removes the first attachment that has every given field, and nothing when none has', () => {
    const list = [
      { url: 'a', fileType: 'image' },
      { url: 'b', fileType: 'pdf', healthRecordId: 'h1' },
      { url: 'b', fileType: 'pdf' },
    ];
    expect(withoutAttachment(list, { url: 'b', fileType: 'pdf' })).toEqual([list[0], list[2]]);
    expect(withoutAttachment(list, { url: 'c' })).toBeNull();
  });

  // Removing the only attachment must still reach the host, as an empty list.
  it('removes an attachment from its thumbnail', () => {
    const { updateAttachmentData } = renderAttachment();
    fireEvent.press(screen.getByRole('button', { name: 'Remove attachment 1' }));
    expect(updateAttachmentData).toHaveBeenCalledWith([]);
  });
});
