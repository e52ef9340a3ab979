/** react-native-appsflyer at its module boundary: it records the calls and answers at once; no network. */
import type { InitSDKOptions } from 'react-native-appsflyer';

type Done = (result?: unknown) => void;

export const appsFlyerMock = {
  starts: [] as InitSDKOptions[],
  events: [] as { name: string; values: object }[],
  customerUserId: null as string | null,
  /** Whether an uninstall token was handed over (the token itself is not kept). */
  uninstallTokenSet: false,
  installationId: 'memory-install-id',
  setInstallationId(id: string) {
    this.installationId = id;
  },
  clear() {
    this.starts = [];
    this.events = [];
    this.customerUserId = null;
    this.uninstallTokenSet = false;
    this.installationId = 'memory-install-id';
  },
};

const appsFlyer = {
  initSdk: async (options: InitSDKOptions) => {
    appsFlyerMock.starts.push({ ...options });
    return 'Success';
  },
  logEvent: async (name: string, values: object) => {
    appsFlyerMock.events.push({ name, values: { ...values } });
    return 'Success';
  },
  getAppsFlyerUID: (callback: (error: Error | null, id: string) => void) =>
    callback(null, appsFlyerMock.installationId),
  setCustomerUserId: (id: string, done?: Done) => {
    appsFlyerMock.customerUserId = id;
    done?.('Success');
  },
  updateServerUninstallToken: (_token: string, done?: Done) => {
    appsFlyerMock.uninstallTokenSet = true;
    done?.('Success');
  },
};

export default appsFlyer;
