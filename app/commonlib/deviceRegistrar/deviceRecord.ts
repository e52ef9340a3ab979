/*
 * Builds the record that describes this phone and installation to the back end. `getDeviceInfo`
 * starts from a record of empty fields and fills it from the device, the store helpers and the
 * network state; `registerAndUpdateToken` takes that record and adds the push token and user.
 */
import { AppManifest, DeviceInfo, Localize, NetInfo } from 'app/platform';
import { getAppsFlyerID } from 'app/commonlib/seams';
import { getModuleInstallStatus, getUserLocation } from 'app/commonlib/utils';
import type { DeviceRecord, NetStateRecord } from './types';

export const APP_NAME = 'PERSON_APP';

// A failed network-state read leaves the record without it rather than failing registration.
async function currentNetState(): Promise<NetStateRecord | ''> {
  try {
    const state = (await NetInfo.fetch()) as unknown as NetStateRecord;
    const details = state.details;
    // The null check must come before `in`, which throws on null; the catch would then drop the
    // whole network state.
    if (details && typeof details === 'object' && 'isConnectionExpensive' in details) {
      const expensive = (details as Record<string, unknown>).isConnectionExpensive;
      // Builds new objects, leaving the one from NetInfo unchanged.
      return { ...state, details: { ...details, isConnectionExpensive: !!expensive } };
    }
    return { ...state };
  } catch {
    return '';
  }
}

/** The plain device record, read afresh from the device at each call. */
export async function getDeviceInfo(): Promise<DeviceRecord> {
  // Naming each field here fixes the key order, since a later assignment keeps a key's place: `os`
  // is set after `appversion` but stays sixth.
  const record: DeviceRecord = {
    device_Id: '',
    timezone: '',
    UID: '',
    manufacturer: '',
    model: '',
    os: '',
    devicename: '',
    deviceversion: '',
    bundleid: '',
    buildnumber: '',
    appname: '',
    appversion: '',
    user: '',
    updatedby: '',
    notification_token: '',
    netInfo: '',
    trackingId: null,
    bundleVersion: '',
    locale: '',
    modules: [],
  };
  const uniqueId = DeviceInfo.getUniqueId();
  record.UID = uniqueId;
  record.device_Id = uniqueId;
  record.timezone = Localize.getTimeZone();
  record.manufacturer = await DeviceInfo.getManufacturer();
  record.model = DeviceInfo.getModel();
  record.devicename = DeviceInfo.getSystemName();
  record.deviceversion = DeviceInfo.getSystemVersion();
  record.bundleid = DeviceInfo.getBundleId();
  record.buildnumber = DeviceInfo.getBuildNumber();
  record.appname = APP_NAME;
  record.appversion = DeviceInfo.getVersion();
  record.os = DeviceInfo.getOs();
  record.trackingId = getAppsFlyerID() ?? null;
  record.bundleVersion = AppManifest.bundleVersion;
  // `||` covers both an empty locale list and an empty tag.
  record.locale = Localize.getLocales()[0]?.languageTag || 'NA';
  record.modules = getModuleInstallStatus();
  const location = getUserLocation();
  // Added only when known, so `location` comes last.
  if (location) record.location = location;
  record.netInfo = await currentNetState();
  return record;
}

/** The registration record: the device record for this push token and user. */
export async function registerAndUpdateToken(pushToken: string, userId: string): Promise<DeviceRecord> {
  const record = await getDeviceInfo();
  record.notification_token = pushToken;
  record.user = userId;
  return record;
}
