export { DeviceRegistrar } from './DeviceRegistrar';
export { APP_NAME } from './deviceRecord';
export type { DeviceRecord, NetStateRecord } from './types';
