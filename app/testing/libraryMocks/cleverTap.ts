/**
 * clevertap-react-native at its module boundary: it keeps what it is given, and nothing is shown or
 * delivered unless a test plays it. Like the SDK, `removeListener` drops every handler of an event.
 */
type Properties = Record<string, unknown>;
type Handler = (payload: unknown) => void;
type Channel = { id: string; name: string; description: string; importance: number; showBadge: boolean };

const handlers = new Map<string, Handler[]>();
// Before any login the device's profile is the anonymous one.
const ANONYMOUS = '';

export const cleverTapMock = {
  logins: [] as Properties[],
  /** The events saved for sending: an opted-out profile saves none. */
  events: [] as { name: string; properties: Properties }[],
  /** The identity of the profile the SDK records for now (a login with one switches to it). */
  profile: ANONYMOUS,
  /** The consent set for each profile, by its identity, as `setOptOut` was last called for it. */
  consent: {} as Record<string, { userOptOut: boolean; allowSystemEvents: boolean }>,
  locations: [] as { latitude: number; longitude: number }[],
  displayUnits: [] as { unitId: string; report: 'viewed' | 'clicked' }[],
  channels: [] as Channel[],
  debugLevel: null as number | null,
  registeredForPush: false,
  pushTokens: [] as string[],
  initialUrl: null as string | null,
  /** Plays an SDK event (a push tap, an in-app button tap) to its handlers. */
  emit: (eventName: string, payload: unknown) => (handlers.get(eventName) ?? []).forEach((handler) => handler(payload)),
  listenerCount: (eventName: string) => handlers.get(eventName)?.length ?? 0,
  clear() {
    this.logins = [];
    this.events = [];
    this.profile = ANONYMOUS;
    this.consent = {};
    this.locations = [];
    this.displayUnits = [];
    this.channels = [];
    this.debugLevel = null;
    this.registeredForPush = false;
    this.pushTokens = [];
    this.initialUrl = null;
    handlers.clear();
  },
};

const CleverTap = {
  FCM: 'FCM',
  onUserLogin: (profile: Properties) => {
    cleverTapMock.logins.push({ ...profile });
    if (typeof profile.Identity === 'string' && profile.Identity) cleverTapMock.profile = profile.Identity;
  },
  // The SDK's default for the second flag is false; both false it reads as a full opt-in.
  setOptOut: (userOptOut: boolean, allowSystemEvents = false) => {
    cleverTapMock.consent[cleverTapMock.profile] = userOptOut
      ? { userOptOut, allowSystemEvents }
      : { userOptOut: false, allowSystemEvents: true };
  },
  recordEvent: (name: string, properties: Properties) => {
    if (cleverTapMock.consent[cleverTapMock.profile]?.userOptOut) return;
    cleverTapMock.events.push({ name, properties: { ...properties } });
  },
  setLocation: (latitude: number, longitude: number) => {
    if (!cleverTapMock.consent[cleverTapMock.profile]?.userOptOut) cleverTapMock.locations.push({ latitude, longitude });
  },
  getAllDisplayUnits: (callback: (error: unknown, units: unknown) => void) => callback(null, []),
  pushDisplayUnitViewedEventForID: (unitId: string) =>
    void cleverTapMock.displayUnits.push({ unitId, report: 'viewed' }),
  pushDisplayUnitClickedEventForID: (unitId: string) =>
    void cleverTapMock.displayUnits.push({ unitId, report: 'clicked' }),
  createNotificationChannel: (
    id: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ) => {
    cleverTapMock.channels = [
      ...cleverTapMock.channels.filter((one) => one.id !== id),
      { id, name, description, importance, showBadge },
    ];
  },
  setDebugLevel: (level: number) => void (cleverTapMock.debugLevel = level),
  registerForPush: () => void (cleverTapMock.registeredForPush = true),
  setFCMPushToken: (token: string) => void cleverTapMock.pushTokens.push(token),
  getInitialUrl: (callback: (error: string | null, url: string | null) => void) =>
    cleverTapMock.initialUrl
      ? callback(null, cleverTapMock.initialUrl)
      : callback('CleverTap InitialUrl is null', null),
  addListener: (eventName: string, handler: Handler) => {
    handlers.set(eventName, [...(handlers.get(eventName) ?? []), handler]);
  },
  removeListener: (eventName: string) => void handlers.delete(eventName),
};

export default CleverTap;
