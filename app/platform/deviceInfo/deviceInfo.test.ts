/*
 * Checks the phone's and the browser's device details in one run. The first suite goes through the
 * device-info library and compares its answers with the app manifest. The second calls the browser
 * variant against a made-up `window` and `navigator`, set up before each test and deleted
 * afterwards; this works because that variant reads those globals when a method is called, not
 * when it is imported.
 */
import { getVersion } from 'react-native-device-info';
import { AppManifest } from '../appManifest';
import { DeviceInfo } from '.';
import { DeviceInfo as WebDeviceInfo } from './index.web';

describe('DeviceInfo', () => {
  it('keeps one unique id and reads the installed build’s versions, which match the manifest', async () => {
    expect(DeviceInfo.getUniqueId()).toMatch(/^[0-9a-f]{16}$/);
    expect(DeviceInfo.getUniqueId()).toBe(DeviceInfo.getUniqueId());
    expect(DeviceInfo.getVersion()).toBe(AppManifest.version);
    // Dropping the first character removes the manifest's letter prefix, so "b100" is compared as
    // "100".
    expect(DeviceInfo.getBuildNumber()).toBe(AppManifest.bundleVersion.slice(1));
    await expect(DeviceInfo.getManufacturer()).resolves.toEqual(expect.any(String));
  });

  it('reads what the device cannot tell as empty, and an API level only on Android', () => {
    // Replaces the answer of the next call only; the library's "unknown" must come out as an empty
    // text.
    jest.mocked(getVersion).mockReturnValueOnce('unknown');
    expect(DeviceInfo.getVersion()).toBe('');
    expect(DeviceInfo.getApiLevel()).toBe(0);
  });
});

describe('DeviceInfo in the browser', () => {
  const stored = new Map<string, string>();
  const globals = globalThis as unknown as Record<string, unknown>;

  beforeEach(() => {
    stored.clear();
    globals.window = {
      localStorage: {
        getItem: (k: string) => stored.get(k) ?? null,
        setItem: (k: string, v: string) => void stored.set(k, v),
      },
      location: { hostname: 'app.example.test' },
    };
    // `configurable` has to be true, otherwise `afterEach` could not delete the property and the
    // next `beforeEach` could not define it again.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        userAgent: 'Mozilla/5.0 Test',
        vendor: 'Example Inc.',
        platform: 'Linux x86_64',
        userAgentData: {
          brands: [
            { brand: 'Not A;Brand', version: '99' },
            { brand: 'Chromium', version: '130' },
          ],
          platform: 'Linux',
        },
      },
    });
  });
  afterEach(() => {
    delete globals.window;
    delete globals.navigator;
  });

  it('keeps its unique id in local storage across page loads', () => {
    const first = WebDeviceInfo.getUniqueId();
    expect(stored.get('deviceUniqueId')).toBe(first);
    expect(WebDeviceInfo.getUniqueId()).toBe(first);
  });

  it('keeps an id for the page when storage is refused', () => {
    // The first read already throws, so `storedId` never gets to `setItem` and falls back to the
    // id held in the module's memory.
    (globals.window as { localStorage: unknown }).localStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    const id = WebDeviceInfo.getUniqueId();
    expect(id).toBeTruthy();
    expect(WebDeviceInfo.getUniqueId()).toBe(id);
  });

  it('describes the browser from its user-agent data', async () => {
    expect(WebDeviceInfo.getOs()).toBe('web');
    // The list's first entry, "Not A;Brand", matches the filter for meaningless brands, so the
    // second one is answered.
    expect(WebDeviceInfo.getBrand()).toBe('Chromium');
    expect(WebDeviceInfo.getSystemName()).toBe('Linux');
    expect(WebDeviceInfo.getUserAgent()).toBe('Mozilla/5.0 Test');
    expect(WebDeviceInfo.getBundleId()).toBe('app.example.test');
    await expect(WebDeviceInfo.getManufacturer()).resolves.toBe('Example Inc.');
  });
});
