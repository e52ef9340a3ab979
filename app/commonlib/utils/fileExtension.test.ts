/*
 * Pins how an extension is cut from a path: its case is kept, and dots in folder names do not
 * count.
 */
import { Utils } from '.';

describe('getFileExtension', () => {
  it.each([
    ['file:///data/img.photo.png', '.png'],
    ['photo.JPG', '.JPG'],
    ['content://media/external/images/1234', ''],
    ['document', ''],
    ['a/b.', ''],
    ['a.b/c', ''],
    ['.profile', '.profile'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('of %j is %j', (path, extension) => {
    expect(Utils.getFileExtension(path)).toBe(extension);
  });
});
