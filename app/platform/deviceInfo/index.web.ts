import { AppManifest } from '../appManifest';
import { manifestBuildNumber } from './appValues';
import type { DeviceInfoApi } from './types';

export type { DeviceInfoApi } from './types';

const ID_KEY = 'deviceUniqueId';

interface UserAgentData {
  brands?: { brand: string; version: string }[];
  mobile?: boolean;
  platform?: string;
}

const agentData = (): UserAgentData | undefined =>
  (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;

const newId = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;

let fallbackId: string | null = null;

// Kept in localStorage so the browser keeps one identity across visits; private modes that refuse
// storage get an id for the page's life.
function storedId(): string {
  try {
    const existing = window.localStorage.getItem(ID_KEY);
    if (existing) return existing;
    const created = newId();
    window.localStorage.setItem(ID_KEY, created);
    return created;
  } catch {
    return (fallbackId ??= newId());
  }
}

// Grease entries ("Not A;Brand") carry no information.
const mainBrand = (): string => agentData()?.brands?.find((b) => !/not.?a.?brand/i.test(b.brand))?.brand ?? 'unknown';

export const DeviceInfo: DeviceInfoApi = {
  getUniqueId: storedId,
  getManufacturer: async () => navigator.vendor || 'unknown',
  getModel: () => agentData()?.platform || navigator.platform || 'unknown',
  // A page is told no device name; the browser's brand stands for it.
  getDeviceName: async () => (mainBrand() === 'unknown' ? '' : mainBrand()),
  getBrand: mainBrand,
  getSystemName: () => agentData()?.platform || navigator.platform || 'web',
  getSystemVersion: () => 'unknown',
  getBundleId: () => window.location.hostname || AppManifest.name,
  getBuildNumber: manifestBuildNumber,
  getVersion: () => AppManifest.version,
  getApiLevel: () => 0,
  getOs: () => 'web',
  getUserAgent: () => navigator.userAgent,
};
