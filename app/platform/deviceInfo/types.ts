/** What the client reads about the device and this installation. */
export interface DeviceInfoApi {
  /** Stable id of this installation on this device. */
  getUniqueId(): string;
  getManufacturer(): Promise<string>;
  getModel(): string;
  /** The name the user gave the device ("Asha's phone"); empty when it reports none. */
  getDeviceName(): Promise<string>;
  getBrand(): string;
  /** The system name as the device reports it (for example "Android", "iOS"). */
  getSystemName(): string;
  getSystemVersion(): string;
  getBundleId(): string;
  getBuildNumber(): string;
  /** The app's version text; empty when the device reports none. */
  getVersion(): string;
  /** Android API level; 0 on other platforms. */
  getApiLevel(): number;
  /** "android", "ios" or "web". */
  getOs(): string;
  getUserAgent(): string;
}
