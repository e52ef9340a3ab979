import type { ModuleStatusEntry, UserLocation } from 'app/commonlib/utils';

/** The network state as the device reports it; the back end reads it as it comes. */
export type NetStateRecord = Record<string, unknown>;

/** What the client tells the back end about this phone and installation. Field order is fixed. */
export interface DeviceRecord {
  device_Id: string;
  timezone: string;
  UID: string;
  manufacturer: string;
  model: string;
  os: string;
  devicename: string;
  deviceversion: string;
  bundleid: string;
  buildnumber: string;
  appname: string;
  appversion: string;
  user: string;
  updatedby: string;
  notification_token: string;
  netInfo: NetStateRecord | '';
  trackingId: string | null;
  bundleVersion: string;
  locale: string;
  modules: ModuleStatusEntry[];
  location?: UserLocation;
  /** Added by the push-registration caller when it has an address. */
  geoAddress?: unknown;
}
