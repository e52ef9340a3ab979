/*
 * Checks that a photo is resized to a JPEG copy before upload and that a resizer failure reaches
 * the caller; the shared resizer mock is reset after each test.
 */
import { Utils } from './Utils';
import { imageResizerMock } from 'app/testing/libraryMocks/imageResizer';

afterEach(() => imageResizerMock.reset());

it('scales a photo into the upload box and answers the copy', async () => {
  const uri = await Utils.getResizedImage('file:///photos/a.jpg');
  expect(uri).toMatch(/^file:\/\/.*resized-1\.jpg$/);
  expect(imageResizerMock.requests[0]).toMatchObject({ uri: 'file:///photos/a.jpg', maxWidth: 1024, format: 'JPEG' });
});

it('rejects when the resizer fails', async () => {
  imageResizerMock.failNext();
  await expect(Utils.getResizedImage('file:///photos/a.jpg')).rejects.toThrow('Could not resize the image');
});
