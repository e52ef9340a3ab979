import { Platform } from 'react-native';
import { BuildConfig, UrlOpener } from 'app/platform';
import { Constants } from '../constants';
import { DeviceRegistrar } from '../deviceRegistrar';
import { Logger } from '../services';

const DEFAULT_APP_STORE_HOST = 'apps.apple.com';

// Addresses come from the server (update offers); these schemes would run code in the web build.
const REFUSED_SCHEMES = ['javascript:', 'data:', 'vbscript:', 'file:'];

const isRefused = (url: string) => {
  const scheme = url.trim().toLowerCase();
  return scheme === '' || REFUSED_SCHEMES.some((refused) => scheme.startsWith(refused));
};

const appStoreHost = () => BuildConfig.APP_STORE_WEB_HOST || DEFAULT_APP_STORE_HOST;

/** Opens addresses in whatever app the phone has for them, and this app's store page. */
export const OpenLink = {
  /** Opens the address in the background; failures are logged, never shown, and the promise never rejects. */
  openGenericLink: async (url: string): Promise<void> => {
    try {
      if (typeof url === 'string' && !isRefused(url) && (await UrlOpener.canOpenURL(url))) {
        await UrlOpener.openURL(url);
      } else {
        Logger.log("Can't handle url: " + String(url));
      }
    } catch (error) {
      Logger.log('An error occurred', error);
    }
  },

  /** On Android the store page of the given app; elsewhere this app's App Store page, whatever the id. */
  openAppStore: (appId: string): Promise<void> => {
    if (Platform.OS === 'android') {
      return OpenLink.openGenericLink(`market://details?id=${encodeURIComponent(appId ?? '')}`);
    }
    const storeId = encodeURIComponent(Constants.APPLE_APP_ID);
    return OpenLink.openGenericLink(`https://${appStoreHost()}/us/app/apple-store/id${storeId}?mt=8`);
  },

  openAppStoreForAppUpdate: (): Promise<void> => OpenLink.openAppStore(DeviceRegistrar.getBundleId() || ''),
};
