import type { DeviceDetailsApi } from './types';

export type { DeviceDetailsApi } from './types';

// The browser has no device-details module: every step that needs one is skipped.
export const DeviceDetails: DeviceDetailsApi = {};
