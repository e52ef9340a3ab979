import { FileSystem } from 'app/platform';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { discardLocalPhoto } from './discardLocalPhoto';

beforeEach(() => {
  blobUtilMock.reset();
  imageCropPickerMock.reset();
});

describe('letting an uploaded photo go', () => {
  it.each(['camera/mrousavy1.jpg', 'picked/1-bill.jpg', 'resized/resized-1.jpg'])(
    'removes the app’s own %s',
    async (name) => {
      const path = `${FileSystem.cacheDir}/${name}`;
      await FileSystem.writeFile(path, 'x');
      await discardLocalPhoto(`file://${path}`);
      expect(await FileSystem.exists(path)).toBe(false);
      // An app folder matches first and the function returns, so the picker is not asked.
      expect(imageCropPickerMock.cleaned).toEqual([]);
    },
  );

  it('hands a copy of the picker to the picker, and leaves a file of the user’s own', async () => {
    const own = `${FileSystem.documentDir}/passport.jpg`;
    await FileSystem.writeFile(own, 'x');
    await discardLocalPhoto('file:///var/app/tmp/react-native-image-crop-picker/A1.jpg');
    await discardLocalPhoto(`file://${own}`);
    // Both paths are handed to `ImagePicker.cleanSingle`, as neither lies in an app folder; only
    // the picker's copy may be listed as cleaned.
    expect(imageCropPickerMock.cleaned).toEqual(['/var/app/tmp/react-native-image-crop-picker/A1.jpg']);
    expect(await FileSystem.exists(own)).toBe(true);
  });
});
