/*
 * Calls each method by name and checks which lock the library mock holds afterwards, null meaning
 * no lock.
 */
import { orientationMock } from 'app/testing/libraryMocks/orientationLocker';
import { OrientationLock } from '.';

it.each([
  ['lockToPortrait', 'portrait'],
  ['lockToLandscapeLeft', 'landscape-left'],
  ['unlockAllOrientations', null],
] as const)('%s sets the lock', (method, locked) => {
  OrientationLock[method]();
  expect(orientationMock.locked).toBe(locked);
});
