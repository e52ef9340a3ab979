/*
 * Checks how claim files are sent and how permissions are asked for before the camera or gallery
 * opens. The upload tests run the real upload functions against a recorded server and look at
 * three results: the form parts sent, the callbacks made, and which photos remain on the device.
 * The permission tests replace the platform's answers and check both the returned yes or no and
 * what the user is shown. Spies are undone after each test, while the file system and picker mocks
 * keep their own state and are reset where they are used.
 */
import { NetworkConnectivity } from 'app/commonlib/network';
import { Toast } from 'app/commonlib/services';
import { Utils } from 'app/commonlib/utils';
import { DeviceInfo, FileSystem, ImageResizer, Permissions } from 'app/platform';
import { resizedCopies, setUpHttpRecorder } from 'app/testing';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import {
  CAPTURE_TEXTS,
  checkPermissions,
  uploadSelectedFile,
  uploadSelectedImages,
  type UploadTarget,
} from './claimCapture';

/**
 * Used to pick the uploads out of the recorded requests, so that other traffic does not upset the
 * counts.
 */
const UPLOAD = '/api/contentservice/attachments/upload';
const server = setUpHttpRecorder();
const MB = 1024 * 1024;
/**
 * A valid target with one profile and a limit of 5 MB. A test passes just the fields it wants
 * different, such as the name suffix.
 */
const target = (change: Partial<UploadTarget> = {}): UploadTarget => ({
  CurrentUser: { id: 'tok', userId: 'u-1', profiles: [{ id: 'p-1' }] },
  individualFileSizeRestriction: 5,
  fileSizeRestrictionToastMsg: 'File size should be less than {fileSizeRestriction} MB',
  ...change,
});

/** The file parts the uploads sent, as the request layer hands them to the form. */
const parts = (append: jest.SpyInstance) =>
  append.mock.calls.map(([, file]) => file as { uri: string; name: string; type: string });

// Sets the app online before each test, so none depends on the network state another one left
// behind.
beforeEach(() => NetworkConnectivity.handleNetStateChange(true));
// Several spies sit on shared objects such as FormData.prototype and Toast; left in place, their
// recorded calls and fake answers would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('uploading claim files', () => {
  // Photo b is exactly 5 MB against a limit of 5, so this pins the limit as exclusive: a file must
  // be smaller than it, not equal to it.
  it('uploads each camera photo on its own, refusing one at the limit with one message', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    jest.spyOn(Toast, 'show');
    const sizes: Record<string, number> = { a: 1 * MB, b: 5 * MB, c: 2 * MB };
    jest.spyOn(ImageResizer, 'createResizedImage').mockImplementation(async ({ uri }) => ({
      uri: `${uri}.small.jpg`,
      size: sizes[uri.slice(-1)] ?? 0,
      name: 'x',
      width: 1,
      height: 1,
      path: '',
    }));
    server.respond(() => ({ body: { imageData: { url: '/media/p.jpeg', type: 'image/jpeg' } } }));
    const onUploaded = jest.fn();
    const onNothingAdded = jest.fn();
    await uploadSelectedImages([{ uri: 'file:///a' }, { uri: 'file:///b' }, { uri: 'file:///c' }], target(), {
      onUploaded,
      onNothingAdded,
    });
    // One refusal does not stop the batch: a and c are uploaded, while b brings a single
    // onNothingAdded call and a single message.
    expect(onUploaded).toHaveBeenCalledTimes(2);
    expect(onNothingAdded).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith('File size should be less than 5 MB', expect.anything(), 'RELEASE');
    // The scaled copies go up, not the originals, and in the order the photos were given.
    expect(parts(append).map((file) => file.uri)).toEqual(['file:///a.small.jpg', 'file:///c.small.jpg']);
    // The stored name carries the profile id twice with nothing between, then a run of digits and
    // the extension.
    expect(parts(append)[0]?.name).toMatch(/^Claims\/Invoices\/p-1p-1-\d+\.jpg$/);
  });

  // The suffix has to land directly before the extension. The unchanged uri shows that a PDF skips
  // the scaling step, and its reply is read from fileData, where photos use imageData.
  it('puts the government-ID mark into the stored name, and sends a PDF as it is', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    server.respond(() => ({ body: { fileData: { url: '/media/id.pdf', type: 'application/pdf' } } }));
    const onUploaded = jest.fn();
    await uploadSelectedFile(
      { uri: 'file:///id.pdf', type: 'application/pdf', name: 'id.pdf', size: 100 },
      target({ nameSuffix: '-GOVTID' }),
      { onUploaded, onNothingAdded: jest.fn() },
    );
    expect(parts(append)[0]).toMatchObject({
      uri: 'file:///id.pdf',
      type: 'application/pdf',
      name: expect.stringMatching(/-GOVTID\.pdf$/),
    });
    expect(onUploaded).toHaveBeenCalledWith({ url: '/media/id.pdf', type: 'application/pdf' });
    expect(server.requests.filter((request) => request.path === UPLOAD)).toHaveLength(1);
  });

  // Scaling is an optimisation, not a condition: when the resizer rejects, the original uri is
  // sent and the user does not lose the photo.
  it('uploads a photo that cannot be made smaller as it was taken', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    jest.spyOn(ImageResizer, 'createResizedImage').mockRejectedValue(new Error('no canvas'));
    server.respond(() => ({ body: { imageData: { url: '/media/p.jpeg' } } }));
    await uploadSelectedImages([{ uri: 'file:///raw.jpg' }], target(), {
      onUploaded: jest.fn(),
      onNothingAdded: jest.fn(),
    });
    expect(parts(append)[0]?.uri).toBe('file:///raw.jpg');
  });
});

describe('the camera’s photos on the device', () => {
  // The in-app camera's photo, and the phone's own camera's shot, which the picker made.
  const taken = `${FileSystem.cacheDir}/camera/mrousavy1.jpg`;
  // This path lies in the picker's own folder, so its removal is checked through the picker mock's
  // cleaned list, while the in-app photo is checked on the file system.
  const shot = '/var/app/tmp/react-native-image-crop-picker/B2.jpg';

  // Both mocks remember files and cleanups between tests, and restoring spies does not clear that,
  // so they are emptied here.
  beforeEach(() => {
    blobUtilMock.reset();
    imageCropPickerMock.reset();
  });

  // The last column drives every expectation. After a success both photos are reported, the
  // originals are gone and no scaled copy is left; after a 500 nothing is reported, and both
  // originals and both copies remain, so the user can try again.
  it.each([
    ['go once they are uploaded', { body: { imageData: { url: '/media/p.jpeg' } } }, false],
    ['stay when the upload fails', { status: 500, body: { error: { statusCode: 500, message: 'down' } } }, true],
  ])('%s', async (_case, reply, stay) => {
    jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    await FileSystem.writeFile(taken, 'jpeg');
    server.respond(() => reply);
    const onUploaded = jest.fn();
    await uploadSelectedImages([{ uri: `file://${taken}` }, { uri: `file://${shot}` }], target(), {
      onUploaded,
      onNothingAdded: jest.fn(),
    });
    expect(onUploaded).toHaveBeenCalledTimes(stay ? 0 : 2);
    // Gives removals that the upload does not wait for a turn of the event loop to finish before
    // the files are looked at.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await FileSystem.exists(taken)).toBe(stay);
    expect(imageCropPickerMock.cleaned).toEqual(stay ? [] : [shot]);
    // The scaled copy of each, which is what went up, likewise.
    expect(await resizedCopies()).toHaveLength(stay ? 2 : 0);
  });

  // The scaled copy is 9 MB against a limit of 5, so the refusal comes before any request. Nothing
  // was sent, so the photo must not be cleaned up either.
  it('stay when they are too large to send', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(ImageResizer, 'createResizedImage').mockResolvedValue({
      uri: 'file:///data/cache/resized/big.jpg',
      size: 9 * MB,
      name: 'big.jpg',
      width: 1,
      height: 1,
      path: '/data/cache/resized/big.jpg',
    });
    await uploadSelectedImages([{ uri: `file://${shot}` }], target(), {
      onUploaded: jest.fn(),
      onNothingAdded: jest.fn(),
    });
    expect(server.requests.filter((request) => request.path === UPLOAD)).toEqual([]);
    expect(imageCropPickerMock.cleaned).toEqual([]);
  });
});

describe('the permissions before the camera or the gallery', () => {
  // Fake timers make the delay exact: the refusal is returned at once, the popup has not been
  // opened at that point, and it appears after 100 ms. Real timers are put back at the end, since
  // restoring spies does not do that.
  it('on iOS a refused camera opens nothing, and the settings popup 100 ms later', async () => {
    jest.useFakeTimers();
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('ios');
    jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ camera: 'denied' });
    const settings = jest.spyOn(Utils, 'openAppSettings').mockImplementation(() => undefined);
    expect(await checkPermissions('uploadFromFilePicker', true)).toBe(false);
    expect(settings).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(settings).toHaveBeenCalledWith(CAPTURE_TEXTS.settingsTitle, CAPTURE_TEXTS.settingsMessageDocuments);
    jest.useRealTimers();
  });

  // The last two columns are the expected answer and whether the system was asked at all. The
  // gallery row is allowed without a request, which is why its answers are empty. The const
  // assertion keeps each kind a literal type that checkPermissions accepts.
  it.each([
    ['the gallery needs no storage permission', 'uploadFromFilePicker', {}, true, false],
    ['the camera asks for itself alone', 'uploadFromCamera', { camera: 'granted' }, true, true],
    ['a plain refusal opens nothing', 'uploadFromCamera', { camera: 'denied' }, false, true],
  ] as const)('on a newer Android %s', async (_case, kind, answers, allowed, asked) => {
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
    jest.spyOn(Utils, 'requireWritePermissionAndroid').mockReturnValue(false);
    jest.spyOn(Utils, 'requireReadPermissionAndroid').mockReturnValue(false);
    const toast = jest.spyOn(Toast, 'show');
    const media = jest.spyOn(Permissions, 'requestMedia').mockResolvedValue(answers);
    expect(await checkPermissions(kind)).toBe(allowed);
    expect(media.mock.calls.length > 0).toBe(asked);
    // A plain refusal stays silent; the message pointing to the settings belongs to the "never ask
    // again" answer tested below.
    expect(toast).not.toHaveBeenCalled();
  });

  // Camera and read access are granted here, yet one blocked storage permission is enough to
  // refuse. The call check also fixes the order of the list: camera, write, read.
  it('on an older Android asks for the camera with storage, and points to the settings after never ask again', async () => {
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
    jest.spyOn(Utils, 'requireWritePermissionAndroid').mockReturnValue(true);
    const toast = jest.spyOn(Toast, 'show');
    const media = jest
      .spyOn(Permissions, 'requestMedia')
      .mockResolvedValue({ camera: 'granted', writeStorage: 'never_ask_again', readStorage: 'granted' });
    expect(await checkPermissions('uploadFromCamera')).toBe(false);
    expect(media).toHaveBeenCalledWith(['camera', 'writeStorage', 'readStorage']);
    expect(toast).toHaveBeenCalledWith(CAPTURE_TEXTS.storageBlocked, expect.anything(), 'RELEASE');
  });
});
