import { Platform } from 'react-native';
import { BuildConfig, setBuildConfig, resetBuildConfig, UrlOpener } from 'app/platform';
import { DeviceRegistrar } from '../deviceRegistrar';
import { Logger } from '../services';
import { OpenLink } from './OpenLink';

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(UrlOpener, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(UrlOpener, 'openURL').mockResolvedValue(undefined);
  log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  resetBuildConfig();
});

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('OpenLink.openGenericLink', () => {
  it.each([
    'https://kurvo.example/update',
    'market://details?id=com.kurvo',
    'tel:+911234',
    'mailto:help@kurvo.example',
  ])('opens %s when an app can open it', async (url) => {
    await OpenLink.openGenericLink(url);
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('logs and drops an address that no app can open', async () => {
    canOpen.mockResolvedValue(false);
    await OpenLink.openGenericLink('weird://thing');
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Can't handle url: weird://thing");
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'vbscript:x',
    'file:///etc/hosts',
    '',
  ])('refuses the address %p without asking the platform', async (url) => {
    await OpenLink.openGenericLink(url);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Can't handle url: ${url}`);
  });

  it.each([
    ['the question', () => canOpen.mockRejectedValue(new Error('no activity'))],
    ['the opening', () => openURL.mockRejectedValue(new Error('no activity'))],
  ])('logs a failure of %s and resolves all the same', async (_step, fail) => {
    fail();
    await expect(OpenLink.openGenericLink('https://kurvo.example')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});

describe('OpenLink.openAppStore', () => {
  it('opens the store page of the given app on Android, with the id encoded', async () => {
    onPlatform('android');
    await OpenLink.openAppStore('com.kurvo&id=evil');
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.kurvo%26id%3Devil');
  });

  it.each(['com.kurvo', 'anything else'])('opens the same App Store page on iOS whatever the id (%s)', async (id) => {
    onPlatform('ios');
    setBuildConfig({ APPLE_APP_ID_PATIENT: '123456', APPLE_APP_ID_SIBLING: '123456' });
    await OpenLink.openAppStore(id);
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/us/app/apple-store/id123456?mt=8');
  });

  it('takes the App Store host from the build configuration and encodes the store id', async () => {
    onPlatform('ios');
    setBuildConfig({ APP_STORE_WEB_HOST: 'store.example', APPLE_APP_ID_PATIENT: '12/3', APPLE_APP_ID_SIBLING: '12/3' });
    expect(BuildConfig.APP_STORE_WEB_HOST).toBe('store.example');
    await OpenLink.openAppStore('x');
    expect(openURL).toHaveBeenCalledWith('https://store.example/us/app/apple-store/id12%2F3?mt=8');
  });
});

describe('OpenLink.openAppStoreForAppUpdate', () => {
  it.each([
    ['com.kurvo.app', 'market://details?id=com.kurvo.app'],
    ['', 'market://details?id='],
  ])('opens this app’s own store page on Android (bundle id %p)', async (bundleId, url) => {
    onPlatform('android');
    jest.spyOn(DeviceRegistrar, 'getBundleId').mockReturnValue(bundleId);
    await OpenLink.openAppStoreForAppUpdate();
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
