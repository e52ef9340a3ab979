/*
 * Checks that the browser's picker removes only files in its two copy folders, through a mocked
 * file store.
 */
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { FileSystem } from '../fileSystem';
import { ImagePicker } from './index.web';

beforeEach(() => blobUtilMock.reset());

it('lets the page’s copies of chosen photos go, one after its upload or all at sign-out, and nothing else', async () => {
  const picked = [`${FileSystem.cacheDir}/picked/1-bill.jpg`, `${FileSystem.cacheDir}/picked/2-rx.jpg`];
  const shot = `${FileSystem.cacheDir}/camera/3-shot.jpg`;
  const other = `${FileSystem.documentDir}/note.jpg`;
  for (const path of [...picked, shot, other]) await FileSystem.writeFile(path, 'x');
  // Given as a file URI although it was written by its path, so the scheme has to be stripped for
  // the file to be found.
  await ImagePicker.cleanSingle(`file://${picked[0]}`);
  await ImagePicker.cleanSingle(other);
  expect(await FileSystem.exists(picked[0]!)).toBe(false);
  expect(await FileSystem.exists(picked[1]!)).toBe(true);
  // The camera's photo goes too, though this picker did not store it.
  await ImagePicker.clean();
  for (const path of [...picked, shot]) expect(await FileSystem.exists(path)).toBe(false);
  expect(await FileSystem.exists(other)).toBe(true);
});
