/*
 * Drives the phone adapter against a mock of the update library, which records started updates and
 * plays status events. Android is chosen by replacing `Platform.OS`, which the adapter reads at
 * each call.
 */
import { Platform } from 'react-native';
import { IAUInstallStatus, IAUUpdateKind, inAppUpdatesMock } from 'app/testing/libraryMocks/inAppUpdates';
import { InAppUpdates } from '.';

// This resets only the mock; the adapter's own listener map lasts between tests, so a test has to
// remove the listeners it adds.
beforeEach(() => inAppUpdatesMock.reset());
afterEach(() => jest.restoreAllMocks());

it.each([
  ['immediate', IAUUpdateKind.IMMEDIATE],
  ['flexible', IAUUpdateKind.FLEXIBLE],
] as const)('starts a %s update on Android in the library’s terms', async (updateType, kind) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await InAppUpdates.startUpdate({ updateType, title: 'ignored on Android' });
  expect(inAppUpdatesMock.started).toEqual([{ updateType: kind }]);
});

it('names the download states, skips unknown ones, and stops with the listener it was given', () => {
  const heard = jest.fn();
  InAppUpdates.addStatusUpdateListener(heard);
  // Adding the same function twice must register it once: one download event gives one call, and
  // one removal leaves no listener.
  InAppUpdates.addStatusUpdateListener(heard);
  inAppUpdatesMock.emitStatus({ status: IAUInstallStatus.DOWNLOADING, bytesDownloaded: 5, totalBytesToDownload: 10 });
  inAppUpdatesMock.emitStatus({ status: IAUInstallStatus.UNKNOWN });
  InAppUpdates.removeStatusUpdateListener(heard);
  inAppUpdatesMock.emitStatus({ status: IAUInstallStatus.DOWNLOADED });
  expect(heard.mock.calls).toEqual([[{ status: 'downloading', bytesDownloaded: 5, totalBytesToDownload: 10 }]]);
  expect(inAppUpdatesMock.listenerCount()).toBe(0);
});
