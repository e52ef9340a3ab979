/*
 * Checks which files the phone's image picker removes, after one upload and at sign-out. The
 * picker module and the file system are mocks that record what they are asked, and each test sets
 * the platform first, because the code reads Platform.OS at the time of the call.
 */
import { Platform } from 'react-native';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { FileSystem } from '../fileSystem';
import { ImagePicker } from '.';

const OS = Platform.OS;
/**
 * Redefines the property rather than assigning it; `configurable` lets the next call redefine it
 * again.
 */
const onPlatform = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => {
  imageCropPickerMock.reset();
  blobUtilMock.reset();
});
afterEach(() => onPlatform(OS as 'ios'));

// The last two paths lack the picker's own folder name, so they pass only through Android's list
// of copy folders.
describe('removing one copy after its upload', () => {
  it.each<['ios' | 'android', string]>([
    ['ios', '/var/app/tmp/react-native-image-crop-picker/A1.jpg'],
    ['android', '/data/cache/react-native-image-crop-picker/crop.jpg'],
    ['android', '/data/external/files/Pictures/4f1c.jpg'],
    ['android', '/data/external/cache/temp/1700000000000.jpeg'],
  ])('on %s, hands the picker its copy %s, without the scheme', async (os, path) => {
    onPlatform(os);
    await ImagePicker.cleanSingle(`file://${path}`);
    expect(imageCropPickerMock.cleaned).toEqual([path]);
  });

  it.each<['ios' | 'android', string]>([
    // Android 9 answers a lossless pick with the library's photo itself.
    ['android', 'file:///storage/emulated/0/DCIM/Camera/IMG_1.jpg'],
    ['ios', '/var/app/Documents/report.jpg'],
  ])('on %s, leaves %s, no copy of the picker, alone', async (os, path) => {
    onPlatform(os);
    await ImagePicker.cleanSingle(path);
    // An empty list shows that isPickerCopy ended the call before the module was reached.
    expect(imageCropPickerMock.cleaned).toEqual([]);
  });
});

describe('removing every copy at sign-out', () => {
  it('has the picker empty its folder on iOS', async () => {
    onPlatform('ios');
    await ImagePicker.clean();
    expect(imageCropPickerMock.cleanedAll).toBe(1);
  });

  it('empties the picker’s folders on Android itself, so no storage prompt shows, and keeps the rest', async () => {
    onPlatform('android');
    const copies = [
      '/data/cache/react-native-image-crop-picker/crop.jpg',
      '/data/external/files/Pictures/4f1c.jpg',
      '/data/external/files/Pictures/image-9a2b1234.jpg',
      '/data/external/cache/temp/1700000000000.jpeg',
    ];
    // The voice file lies in the cache directory beside the picker's folder, so emptying the whole
    // cache would fail the test.
    const kept = [`${FileSystem.cacheDir}/kurvo/voice.aac`, `${FileSystem.downloadDir}/report.pdf`];
    for (const path of [...copies, ...kept]) await FileSystem.writeFile(path, 'x');
    await ImagePicker.clean();
    for (const path of copies) expect(await FileSystem.exists(path)).toBe(false);
    for (const path of kept) expect(await FileSystem.exists(path)).toBe(true);
    // The module's own clean() must stay unused on Android; the folders are unlinked directly.
    expect(imageCropPickerMock.cleanedAll).toBe(0);
  });
});
