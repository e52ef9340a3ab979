import type { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { BuildConfig } from '../buildConfig';

export interface FacebookSdk {
  events: typeof AppEventsLogger;
  settings: typeof Settings;
}

let sdk: FacebookSdk | null = null;

/**
 * The ad SDK's app events and settings, started on first use; none while the build names no app, since the
 * native side then has no app to start with and would fail the first call. Its two modules are loaded from
 * their own files: the package's index brings its login and share views along.
 */
export function facebookSdk(): FacebookSdk | null {
  if (!BuildConfig.FACEBOOK_APP_ID) return null;
  if (!sdk) {
    const settings = (require('react-native-fbsdk-next/lib/module/FBSettings') as { default: typeof Settings }).default;
    settings.initializeSDK();
    const events = (
      require('react-native-fbsdk-next/lib/module/FBAppEventsLogger') as { default: typeof AppEventsLogger }
    ).default;
    sdk = { events, settings };
  }
  return sdk;
}
