import { ImageResizer } from 'app/platform';
import { Utils } from './Utils';

afterEach(() => ImageResizer.reset());

it('scales a photo into the upload box and answers the copy', async () => {
  const uri = await Utils.getResizedImage('file:///photos/a.jpg');
  expect(uri).toMatch(/^file:\/\/.*resized-1\.jpg$/);
  expect(ImageResizer.requests[0]).toMatchObject({ uri: 'file:///photos/a.jpg', maxWidth: 1024, format: 'JPEG' });
});

it('rejects when the resizer fails', async () => {
  ImageResizer.failNext();
  await expect(Utils.getResizedImage('file:///photos/a.jpg')).rejects.toThrow('Could not resize the image');
});
