export interface CrashReporterConfig {
  apiKey: string;
  appVersion: string;
  codeBundleId: string;
  releaseStage: string;
}

export interface CrashReporterUser {
  id: string;
  name?: string;
  email?: string;
}

/** The crash-reporting service: started once, then given the user and every caught error. */
export interface CrashReporterApi {
  start(config: CrashReporterConfig): void;
  notify(error: Error): void;
  setUser(id: string, name?: string, email?: string): void;
}
