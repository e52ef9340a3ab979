/**
 * The client's own native analytics module. Every member may be missing on a platform
 * that lacks the module; callers skip what is not there.
 */
export interface NativeAnalyticsApi {
  isFirebaseInitialized?(callback: (ready: boolean) => void): void;
  logEvent?(name: string, params: Record<string, unknown>): Promise<unknown>;
  setEnabled?(enabled: boolean): Promise<unknown>;
  setUserId?(id: string): void;
  /** Sets one user property of the analytics profile; its failure goes no further. */
  setUserProperty?(name: string, value: string): void;
}
