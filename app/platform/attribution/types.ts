export interface AttributionStartOptions {
  devKey: string;
  /** The App Store id; iOS only. */
  appId?: string;
}

/** The install-attribution service. Every call answers through a promise; failures reject. */
export interface AttributionApi {
  initSdk(options: AttributionStartOptions): Promise<unknown>;
  /** This installation's id at the attribution service. */
  getInstallationId(): Promise<string>;
  setCustomerUserId(id: string): void;
  /** Hands the push token over for uninstall tracking (Android). */
  updateServerUninstallToken(pushToken: string): Promise<unknown>;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
}
