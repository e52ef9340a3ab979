/**
 * react-native-device-info at its module boundary: the library's own Jest mock, with the answers of
 * a device that runs this build (the manifest's version and build number, the app's ids).
 */
import manifest from '../../../app.json';

const libraryMock = jest.requireActual('react-native-device-info/jest/react-native-device-info-mock');

/** The device's location switch (on unless a test turns it off). */
export const deviceInfoMock = { locationEnabled: true };

export const isLocationEnabled = jest.fn(async () => deviceInfoMock.locationEnabled);

const DeviceInfo = {
  ...libraryMock,
  isLocationEnabled,
  getUniqueIdSync: jest.fn(() => '5f1c2e9a0b7d4c36'),
  getVersion: jest.fn(() => manifest.version),
  getBuildNumber: jest.fn(() => manifest.bundleVersion.replace(/^[A-Za-z]/, '')),
  getApplicationName: jest.fn(() => manifest.displayName),
  getBundleId: jest.fn(() => 'com.kurvo'),
};

export default DeviceInfo;
