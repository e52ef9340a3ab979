import { HealthConnect, Permissions, UrlOpener } from 'app/platform';
import { onAndroid } from './healthPlatform';

const HEALTH_CONNECT_APP = 'com.google.android.apps.healthdata';
const MARKET_LINK = `market://details?id=${HEALTH_CONNECT_APP}`;
const STORE_PAGE = `https://play.google.com/store/apps/details?id=${HEALTH_CONNECT_APP}`;

/** Opens Health Connect's store page (the store app, else its web page); never rejects. */
export async function openHealthConnectStore(): Promise<boolean> {
  if (!onAndroid()) return false;
  try {
    await UrlOpener.openURL((await UrlOpener.canOpenURL(MARKET_LINK)) ? MARKET_LINK : STORE_PAGE);
    return true;
  } catch {
    return false;
  }
}

/** Opens Health Connect's settings, or the app's page in the system settings; never rejects. */
export async function openHealthConnectSettings(): Promise<boolean> {
  if (!onAndroid()) return false;
  try {
    if (typeof HealthConnect.openHealthConnectSettings === 'function') HealthConnect.openHealthConnectSettings();
    else await Permissions.openSettings('application');
    return true;
  } catch {
    return false;
  }
}
