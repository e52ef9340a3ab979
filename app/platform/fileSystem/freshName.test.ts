/*
 * Holds the clock still so that files picked together compete for one millisecond, and expects
 * distinct paths.
 */
import { pickedPath } from '../documentPicker/pickedFolder';

it('gives files of one name made in the same millisecond paths of their own', () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
  // A phone's browser names every photo of one choice alike.
  const paths = [pickedPath('image.jpg'), pickedPath('image.jpg'), pickedPath('scan.pdf')];
  expect(new Set(paths).size).toBe(3);
  expect(paths[2]).toMatch(/\/1800000000000-scan\.pdf$/);
  // The clock is now past the stamps taken above, so its plain value is expected again.
  now.mockReturnValue(1_800_000_000_005);
  expect(pickedPath('image.jpg')).toMatch(/\/1800000000005-image\.jpg$/);
  now.mockRestore();
});
