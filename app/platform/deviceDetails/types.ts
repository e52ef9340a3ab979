/**
 * The client's own native device-details module. It exists on Android only; a method that is absent
 * means the platform has no such module and the step that needs it is skipped.
 */
export interface DeviceDetailsApi {
  setUserId?(userId: string): void;
  /** JSON text of the user's locality record. */
  setUserLocation?(locationJson: string): void;
  setDeviceUniqueId?(deviceId: string): void;
  setSecretKey?(secretKey: string): void;
  setClientId?(clientId: string): void;
  setBuildVersion?(buildVersion: string): void;
  setUserAccessToken?(accessToken: string | null): void;
  /** JSON text of the device record. */
  setDeviceDetails?(deviceRecordJson: string): void;
}
