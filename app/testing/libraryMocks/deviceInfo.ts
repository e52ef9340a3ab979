/**
 * react-native-device-info at its module boundary: the library's own Jest mock, with the answers of
 * a device that runs this build (the manifest's version and build number, the app's ids).
 */
import manifest from '../../../app.json';

const libraryMock = jest.requireActual('react-native-device-info/jest/react-native-device-info-mock');

/** The device's location switch (on unless a test turns it off). */
export const deviceInfoMock = { locationEnabled: true };

export const isLocationEnabled = jest.fn(async () => deviceInfoMock.locationEnabled);

export const getUniqueIdSync = jest.fn(() => '5f1c2e9a0b7d4c36');
export const getVersion = jest.fn(() => manifest.version);
export const getBuildNumber = jest.fn(() => manifest.bundleVersion.replace(/^[A-Za-z]/, ''));
export const getApplicationName = jest.fn(() => manifest.displayName);
export const getBundleId = jest.fn(() => 'com.kurvo');

// The library's own answers for the other names the app imports.
export const {
  getManufacturer,
  getModel,
  getDeviceName,
  getBrand,
  getSystemName,
  getSystemVersion,
  getApiLevelSync,
  getUserAgentSync,
} = libraryMock;

const DeviceInfo = {
  ...libraryMock,
  isLocationEnabled,
  getUniqueIdSync,
  getVersion,
  getBuildNumber,
  getApplicationName,
  getBundleId,
};

export default DeviceInfo;
