/*
 * Checks that a scaled copy lands in the folder the adapter chooses, with the resizer module and
 * the file store mocked.
 */
import { imageResizerMock } from 'app/testing/libraryMocks/imageResizer';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { FileSystem } from '../fileSystem';
import { ImageResizer } from './index';

beforeEach(() => {
  blobUtilMock.reset();
  imageResizerMock.reset();
});

it('writes each scaled copy into the resized folder, which sign-out clears, not the cache root', async () => {
  const made = await ImageResizer.createResizedImage({
    uri: 'file:///photos/bill.jpg',
    maxWidth: 1024,
    maxHeight: 1024,
    format: 'JPEG',
    quality: 80,
  });
  // The adapter passes on the path the module reports, so this shows that the folder was handed
  // over.
  expect(made.path).toBe(`${FileSystem.cacheDir}/resized/resized-1.jpg`);
  expect(await FileSystem.exists(made.path)).toBe(true);
});
