import type { CrashReporterApi, CrashReporterConfig, CrashReporterUser } from './types';

export type { CrashReporterApi, CrashReporterConfig, CrashReporterUser } from './types';
export { noteSentRequest, requestTemplate, VALUE_MARK, valuesTemplate } from './requestTemplate';
export { maskAddressSecrets } from './addressSecrets';

export interface CrashReporterRecorder {
  readonly started: CrashReporterConfig[];
  readonly notified: Error[];
  readonly user: CrashReporterUser | null;
  clear(): void;
}

const started: CrashReporterConfig[] = [];
const notified: Error[] = [];
let user: CrashReporterUser | null = null;

/** In-memory crash reporter: keeps what it was given; nothing leaves the process. */
export const CrashReporter: CrashReporterApi & CrashReporterRecorder = {
  started,
  notified,
  get user() {
    return user;
  },
  start: (config) => void started.push({ ...config }),
  notify: (error) => void notified.push(error),
  setUser: (id, name, email) => {
    user = { id, name, email };
  },
  clear: () => {
    started.splice(0, started.length);
    notified.splice(0, notified.length);
    user = null;
  },
};
