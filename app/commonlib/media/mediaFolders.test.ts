/*
 * Writes files that must go beside files that must stay, clears the media files, and checks both
 * groups. The platform is overridden where the picker's part differs, and put back after each
 * test.
 */
import { Platform } from 'react-native';
import { AudioRecorder, FileSystem } from 'app/platform';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { clearMediaFiles, mediaFolders } from './mediaFolders';

const OS = Platform.OS;
/**
 * Without `configurable`, the property could not be redefined for the next platform or put back
 * afterwards.
 */
const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => {
  blobUtilMock.reset();
  imageCropPickerMock.reset();
});
afterEach(() => onPlatform(OS));

describe('clearing the media files at sign-out', () => {
  // On iOS the picker is asked once to clean up; on Android it must not be asked, and its copy has
  // to go as a file.
  it.each([
    ['ios', { pickerAsked: 1, pickerCopies: [] as string[] }],
    ['android', { pickerAsked: 0, pickerCopies: ['/data/external/files/Pictures/4f1c.jpg'] }],
  ])('on %s removes the photos taken and the picker’s copies, and keeps the rest', async (os, expected) => {
    onPlatform(os);
    const [camera, picked] = mediaFolders.picked();
    const photos = [
      `${camera}/mrousavy1.jpg`,
      `${picked}/1-bill.jpg`,
      // Where the camera put its photos before they had a folder of their own.
      `${FileSystem.cacheDir}/mrousavy8412345678901.jpg`,
      ...expected.pickerCopies,
    ];
    // The database lies in the same cache folder as the loose photo, so that folder must be
    // cleared by file name and never as a whole.
    const kept = [`${FileSystem.downloadDir}/report_1.pdf`, `${FileSystem.cacheDir}/http-cache.db`];
    for (const path of [...photos, ...kept]) await FileSystem.writeFile(path, 'x');
    await clearMediaFiles();
    for (const path of photos) expect(await FileSystem.exists(path)).toBe(false);
    for (const path of kept) expect(await FileSystem.exists(path)).toBe(true);
    expect(imageCropPickerMock.cleanedAll).toBe(expected.pickerAsked);
  });

  it.each(['.aac', '.m4a', '.webm'])('removes the voice notes recorded as %s, named by the recorder', async (ending) => {
    // Set before the path is made, because `recordingPath` asks the recorder for its ending at
    // each call.
    const fileEnding = jest.spyOn(AudioRecorder, 'fileEnding').mockReturnValue(ending);
    const note = mediaFolders.recordingPath(1_700_000_000_000);
    expect(note).toBe(`${FileSystem.documentDir}/rec1700000000000${ending}`);
    // Same folder and ending as the note, but without "rec" and digits as its name, so the pattern
    // leaves it.
    const kept = `${FileSystem.documentDir}/report${ending}`;
    for (const path of [note, kept]) await FileSystem.writeFile(path, 'x');
    await clearMediaFiles();
    expect([await FileSystem.exists(note), await FileSystem.exists(kept)]).toEqual([false, true]);
    fileEnding.mockRestore();
  });
});
