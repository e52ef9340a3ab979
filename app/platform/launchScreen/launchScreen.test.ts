/*
 * Checks hiding through the boot splash library's mock, both when it succeeds and when it rejects.
 */
import BootSplash from 'react-native-bootsplash';
import { bootSplashMock } from 'app/testing/libraryMocks/bootSplash';
import { LaunchScreen } from '.';

afterEach(() => jest.restoreAllMocks());

it('hides the launch screen', async () => {
  LaunchScreen.hide();
  await Promise.resolve();
  expect(bootSplashMock.visible).toBe(false);
});

it('takes a failed hide quietly', async () => {
  jest.spyOn(BootSplash, 'hide').mockRejectedValue(new Error('no splash'));
  expect(() => LaunchScreen.hide()).not.toThrow();
  // Lets the rejection reach the adapter's catch before the test ends.
  await Promise.resolve();
});
