/** @react-native-firebase/analytics at its module boundary: it records what it was given; nothing is sent. */
export const firebaseAnalyticsMock = {
  logged: [] as { name: string; params: Record<string, unknown> }[],
  userId: null as string | null,
  userProperties: {} as Record<string, string | null>,
  enabled: null as boolean | null,
  // Swaps in a new array and object instead of emptying the old ones, so a `logged` reference
  // taken before the call keeps its earlier entries.
  clear() {
    this.logged = [];
    this.userId = null;
    this.userProperties = {};
    this.enabled = null;
  },
};

const analytics = {};
export const getAnalytics = () => analytics;
/**
 * Keeps `params` by reference: a caller that changes the object afterwards changes the record too.
 */
export const logEvent = async (_a: unknown, name: string, params: Record<string, unknown> = {}) =>
  void firebaseAnalyticsMock.logged.push({ name, params });
export const setAnalyticsCollectionEnabled = async (_a: unknown, enabled: boolean) =>
  void (firebaseAnalyticsMock.enabled = enabled);
export const setUserId = async (_a: unknown, id: string | null) => void (firebaseAnalyticsMock.userId = id);
/**
 * A null value is stored under its name, so a cleared property differs from one never set.
 */
export const setUserProperty = async (_a: unknown, name: string, value: string | null) =>
  void (firebaseAnalyticsMock.userProperties[name] = value);
