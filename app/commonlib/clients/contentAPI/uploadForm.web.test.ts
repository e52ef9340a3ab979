/*
 * Checks the browser's form builder, which has to load a file's content before it can send it.
 * Data URIs take the place of files, so fetch answers without a server.
 */
import { FileSystem } from 'app/platform';
import { buildUploadForm } from './uploadForm.web';

it('puts the file bytes into the part, with its name and MIME type', async () => {
  const form = await buildUploadForm('imageData', {
    uri: 'data:application/octet-stream;base64,aGVsbG8=',
    type: 'image/jpeg',
    name: 'ProfileImages/u/p-1-5.png',
  });
  const part = form.get('imageData') as File;
  expect(part.name).toBe('ProfileImages/u/p-1-5.png');
  // The data URI declares application/octet-stream; the part must carry the requested type
  // instead.
  expect(part.type).toBe('image/jpeg');
  expect(await part.text()).toBe('hello');
});

it('reads a local file of the app from the file store', async () => {
  // The browser's file store answers a local file's address with its content.
  const addressOf = jest.spyOn(FileSystem, 'addressOf').mockReturnValue('data:audio/aac;base64,aGVsbG8=');
  const form = await buildUploadForm('audioData', {
    uri: 'file:///documents/rec1.aac',
    type: 'audio/aac',
    name: 'a.aac',
  });
  // The lookup gets the file URI unchanged, and its answer is what is fetched.
  expect(addressOf).toHaveBeenCalledWith('file:///documents/rec1.aac');
  expect(await (form.get('audioData') as File).text()).toBe('hello');
  addressOf.mockRestore();
});
