/*
 * Checks the record that describes this phone, its field order and how it copes with values that
 * are missing or cannot be read. The device libraries are spied on with the fixed answers of
 * `onPhone`, while the store state and the attribution id come from two variables that a test sets
 * before it asks for the record. Both variables and all spies are put back around each test, so a
 * test changes just the value it is about.
 */
import { AppManifest, DeviceInfo, Localize, NetInfo } from 'app/platform';
import { DeviceRegistrar } from '.';
import { netInfoMock } from 'app/testing/libraryMocks/netInfo';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outer variables only when they are named this way.
 */
let mockState: Record<string, unknown> = {};
let mockAppsFlyerId: string | null = null;
// The real module stays in place apart from the two functions replaced here. Both read their
// variable when called, so a test can assign a new value after the import.
jest.mock('app/commonlib/seams', () => ({
  ...jest.requireActual('app/commonlib/seams'),
  getStore: () => ({ getState: () => mockState }),
  getAppsFlyerID: () => mockAppsFlyerId,
}));

/**
 * The order that the record's keys must have. `location` is not listed, as it is added only for a
 * known position.
 */
const FIELD_ORDER = [
  'device_Id',
  'timezone',
  'UID',
  'manufacturer',
  'model',
  'os',
  'devicename',
  'deviceversion',
  'bundleid',
  'buildnumber',
  'appname',
  'appversion',
  'user',
  'updatedby',
  'notification_token',
  'netInfo',
  'trackingId',
  'bundleVersion',
  'locale',
  'modules',
];

/**
 * Describes one Android phone. `getManufacturer` resolves a promise while the others answer
 * directly, as the record code expects.
 */
const onPhone = () => {
  jest.spyOn(DeviceInfo, 'getUniqueId').mockReturnValue('dev-42');
  jest.spyOn(DeviceInfo, 'getManufacturer').mockResolvedValue('Acme Phones');
  jest.spyOn(DeviceInfo, 'getModel').mockReturnValue('A1 Pro');
  jest.spyOn(DeviceInfo, 'getSystemName').mockReturnValue('Android');
  jest.spyOn(DeviceInfo, 'getSystemVersion').mockReturnValue('14');
  jest.spyOn(DeviceInfo, 'getBundleId').mockReturnValue('com.example.person');
  jest.spyOn(DeviceInfo, 'getBuildNumber').mockReturnValue('100');
  jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('5.2.0');
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
  jest.spyOn(DeviceInfo, 'getApiLevel').mockReturnValue(34);
  jest.spyOn(Localize, 'getTimeZone').mockReturnValue('Asia/Kolkata');
  // Two locales, so that the expected `en-IN` shows the first one being taken.
  jest.spyOn(Localize, 'getLocales').mockReturnValue([
    { languageTag: 'en-IN', languageCode: 'en', countryCode: 'IN', isRTL: false },
    { languageTag: 'hi-IN', languageCode: 'hi', countryCode: 'IN', isRTL: false },
  ]);
};

beforeEach(() => {
  mockState = {};
  mockAppsFlyerId = null;
  netInfoMock.reset();
  onPhone();
});
// Takes off the spies, including those a test laid over `onPhone`, before the next test sets them
// up again.
afterEach(() => jest.restoreAllMocks());

describe('getDeviceInfo', () => {
  it('describes the device with the sixteen fixed fields first, in order', async () => {
    const modules = [{ moduleName: 'videoCall', moduleStatus: 'INSTALLED' }];
    mockState = { GetModuleStatus: modules };
    mockAppsFlyerId = 'af-123';
    const record = await DeviceRegistrar.getDeviceInfo();
    // Compared separately because `toEqual` ignores the order of keys.
    expect(Object.keys(record)).toEqual(FIELD_ORDER);
    expect(record).toEqual({
      device_Id: 'dev-42',
      timezone: 'Asia/Kolkata',
      UID: 'dev-42',
      manufacturer: 'Acme Phones',
      model: 'A1 Pro',
      os: 'android',
      devicename: 'Android',
      deviceversion: '14',
      bundleid: 'com.example.person',
      buildnumber: '100',
      appname: 'PERSON_APP',
      appversion: '5.2.0',
      user: '',
      updatedby: '',
      notification_token: '',
      netInfo: {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: { isConnectionExpensive: false },
      },
      trackingId: 'af-123',
      bundleVersion: AppManifest.bundleVersion,
      locale: 'en-IN',
      modules,
    });
  });

  it('appends the location, longitude first, only when the user position is known', async () => {
    mockState = { GetUserCurrentLocation: { latitude: 12.97, longitude: 77.59 } };
    const located = await DeviceRegistrar.getDeviceInfo();
    expect(Object.keys(located).at(-1)).toBe('location');
    // Latitude 12.97 and longitude 77.59 go into the state under their names and come out as a
    // pair with the longitude first.
    expect(located.location).toEqual({ coordinates: [77.59, 12.97] });

    // A latitude of 0 counts as no position, and the test asks for the key itself to be absent,
    // not merely undefined.
    mockState = { GetUserCurrentLocation: { latitude: 0, longitude: 77.59 } };
    expect('location' in (await DeviceRegistrar.getDeviceInfo())).toBe(false);
  });

  it('sends "NA" as the locale of a device without locales, and null before the attribution id arrives', async () => {
    // Replaces the answer set by `onPhone`. The state is still empty and the attribution id still
    // null, which gives the other two defaults below.
    jest.spyOn(Localize, 'getLocales').mockReturnValue([]);
    const record = await DeviceRegistrar.getDeviceInfo();
    expect(record.locale).toBe('NA');
    expect(record.trackingId).toBeNull();
    expect(record.modules).toEqual([]);
  });

  // The cost flag becomes a boolean by truthiness: 'yes' and 1 give true, 0 gives false, and so
  // does a key that is present but undefined. Details of null pass through as they are.
  it.each([
    [
      { isConnectionExpensive: 'yes', cellularGeneration: '4g' },
      { isConnectionExpensive: true, cellularGeneration: '4g' },
    ],
    [{ isConnectionExpensive: 1 }, { isConnectionExpensive: true }],
    [{ isConnectionExpensive: 0 }, { isConnectionExpensive: false }],
    [{ isConnectionExpensive: undefined }, { isConnectionExpensive: false }],
    [{ ssid: 'home' }, { ssid: 'home' }],
    [null, null],
  ])('reports the network details %j as %j', async (details, expected) => {
    netInfoMock.setState({ type: 'cellular', details });
    const { netInfo } = await DeviceRegistrar.getDeviceInfo();
    expect(netInfo).toMatchObject({ type: 'cellular', details: expected });
  });

  it('sends an empty network state when it cannot be read, and still resolves', async () => {
    // The network read is the one query whose failure is caught; the next test shows that a
    // failing manufacturer query rejects the whole call.
    jest.spyOn(NetInfo, 'fetch').mockRejectedValue(new Error('no network facility'));
    expect((await DeviceRegistrar.getDeviceInfo()).netInfo).toBe('');
  });

  it('fails when another device query fails', async () => {
    jest.spyOn(DeviceInfo, 'getManufacturer').mockRejectedValue(new Error('denied'));
    await expect(DeviceRegistrar.getDeviceInfo()).rejects.toThrow('denied');
  });

  it('reads the device afresh at every call', async () => {
    expect((await DeviceRegistrar.getDeviceInfo()).appversion).toBe('5.2.0');
    // A record kept from the first call would still say 5.2.0 here.
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('5.3.0');
    expect((await DeviceRegistrar.getDeviceInfo()).appversion).toBe('5.3.0');
  });
});

describe('registerAndUpdateToken', () => {
  it('is the device record for the push token and the user', async () => {
    const record = await DeviceRegistrar.registerAndUpdateToken('push-token-1', 'user-7');
    // The token and the user fill fields that already exist, so the key order is the same as for
    // the plain record.
    expect(Object.keys(record)).toEqual(FIELD_ORDER);
    expect(record).toMatchObject({ notification_token: 'push-token-1', user: 'user-7', updatedby: '', UID: 'dev-42' });
  });
});

describe('version and id helpers', () => {
  it('joins the app version and the bundle version', () => {
    expect(DeviceRegistrar.getAppAndBundleVersion()).toBe(`5.2.0-${AppManifest.bundleVersion}`);
  });

  it('gives an empty version when the device reports no app version', () => {
    // Without an app version the result is empty as a whole, not a dash followed by the bundle
    // version.
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('');
    expect(DeviceRegistrar.getAppAndBundleVersion()).toBe('');
  });

  it('gives the device id, the bundle id and the API level, or empty texts when missing', () => {
    expect(DeviceRegistrar.getDeviceId()).toBe('dev-42');
    expect(DeviceRegistrar.getBundleId()).toBe('com.example.person');
    expect(DeviceRegistrar.getAndroidAPILevel()).toBe(34);
    // The casts force undefined past the declared types, to reach the fallback to an empty text.
    jest.spyOn(DeviceInfo, 'getUniqueId').mockReturnValue(undefined as unknown as string);
    jest.spyOn(DeviceInfo, 'getBundleId').mockReturnValue(undefined as unknown as string);
    expect(DeviceRegistrar.getDeviceId()).toBe('');
    expect(DeviceRegistrar.getBundleId()).toBe('');
  });
});
