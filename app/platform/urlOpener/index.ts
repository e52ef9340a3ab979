import { Linking } from 'react-native';
import type { UrlOpenerApi } from './types';

export type { UrlOpenerApi } from './types';

/** The platform's own opener; the browser build gets the page's through react-native-web. */
export const UrlOpener: UrlOpenerApi = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
