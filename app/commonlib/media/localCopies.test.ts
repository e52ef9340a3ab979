import { FileSystem } from 'app/platform';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { uploadLocalCopies } from './localCopies';

const camera = () => `${FileSystem.cacheDir}/camera/mrousavy7.jpg`;
const resized = () => `${FileSystem.cacheDir}/resized/resized-3.jpg`;
const own = () => `${FileSystem.documentDir}/passport.jpg`;
const PICKER_COPY = '/var/app/tmp/react-native-image-crop-picker/C3.jpg';

beforeEach(async () => {
  blobUtilMock.reset();
  imageCropPickerMock.reset();
  await Promise.all([camera(), resized(), own()].map((path) => FileSystem.writeFile(path, 'jpeg')));
});

const copies = () => [`file://${camera()}`, `file://${resized()}`, `file://${PICKER_COPY}`, `file://${own()}`, null];
const onDevice = async () => ({
  camera: await FileSystem.exists(camera()),
  resized: await FileSystem.exists(resized()),
  own: await FileSystem.exists(own()),
  pickerCleaned: imageCropPickerMock.cleaned,
});

describe('the copies of an upload', () => {
  it('go once the answer names the stored file, the user’s own file staying', async () => {
    await expect(
      uploadLocalCopies(
        copies(),
        async () => ({ url: '/files/a.jpg' }),
        (answer) => !!answer.url,
      ),
    ).resolves.toEqual({
      url: '/files/a.jpg',
    });
    expect(await onDevice()).toEqual({ camera: false, resized: false, own: true, pickerCleaned: [PICKER_COPY] });
  });

  it.each<[string, () => Promise<{ url?: string }>]>([
    ['the upload failed', () => Promise.reject(new Error('offline'))],
    ['the answer names no stored file', async () => ({})],
  ])('stay when %s, for another try', async (_, upload) => {
    await uploadLocalCopies(copies(), upload, (answer) => !!answer.url).catch(() => undefined);
    expect(await onDevice()).toEqual({ camera: true, resized: true, own: true, pickerCleaned: [] });
  });

  it('passes a failed upload’s rejection on', async () => {
    await expect(
      uploadLocalCopies(
        copies(),
        () => Promise.reject(new Error('offline')),
        () => true,
      ),
    ).rejects.toThrow('offline');
  });

  it('lets a copy named twice go once', async () => {
    await uploadLocalCopies(
      [`file://${PICKER_COPY}`, `file://${PICKER_COPY}`],
      async () => 1,
      () => true,
    );
    expect(imageCropPickerMock.cleaned).toEqual([PICKER_COPY]);
  });
});
