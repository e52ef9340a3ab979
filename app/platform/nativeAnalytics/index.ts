import type { NativeAnalyticsApi } from './types';

export type { NativeAnalyticsApi } from './types';

export interface NativeAnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

export interface NativeAnalyticsRecorder {
  readonly logged: NativeAnalyticsEvent[];
  readonly userId: string | null;
  readonly enabled: boolean | null;
  clear(): void;
}

const logged: NativeAnalyticsEvent[] = [];
let userId: string | null = null;
let enabled: boolean | null = null;

/** In-memory native analytics: always initialised; records what it was given. */
export const NativeAnalytics: Required<NativeAnalyticsApi> & NativeAnalyticsRecorder = {
  logged,
  get userId() {
    return userId;
  },
  get enabled() {
    return enabled;
  },
  isFirebaseInitialized: (callback) => callback(true),
  logEvent: async (name, params) => void logged.push({ name, params }),
  setEnabled: async (flag) => {
    enabled = flag;
  },
  setUserId: (id) => {
    userId = id;
  },
  clear: () => {
    logged.splice(0, logged.length);
    userId = null;
    enabled = null;
  },
};
