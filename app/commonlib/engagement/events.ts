import { EngagementSdk, type EngagementProperties } from 'app/platform';
import { loadReader } from 'app/commonlib/analytics/loadPlan';
import { Logger } from 'app/commonlib/services';
import { storeIdentity } from './identity';

type Extra = EngagementProperties | null | undefined;

// The identity is the one signed in when the event happened; what leaves is what the tracking plan declares of
// the event, each of its kind (a place as its city, coordinates to a locality, no postcode).
function record(eventName: string, properties: EngagementProperties, extra: Extra): void {
  const identity = storeIdentity();
  const all = { ...properties, ...(identity ? { Identity: identity } : {}), ...extra };
  void loadReader()
    .then((reader) => {
      const planned = reader.plannedEngagementEvent(eventName, all);
      if (planned) EngagementSdk.recordEvent(eventName, planned);
    })
    .catch((error) => Logger.log('engagement event not sent: ', error));
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export interface EngagementAddress {
  pincode?: unknown;
  city?: unknown;
  state?: unknown;
  country?: unknown;
}

export interface EngagementCoordinates {
  lat?: unknown;
  long?: unknown;
}

/** Gives the service the user's place to a locality's precision; a location that is not one is not given. */
export function SetLocationEvent(location: EngagementCoordinates): void {
  void loadReader()
    .then((reader) => {
      const place = reader.plannedEngagementLocation(location);
      if (place) EngagementSdk.setLocation(place.latitude, place.longitude);
    })
    .catch((error) => Logger.log('engagement location not sent: ', error));
}

export function LoginEvent(loginMethod: string, extra?: Extra): void {
  record('Login', { 'Login method': loginMethod, Status: 'Success' }, extra);
}

export function PageViewedEvent(pageName: string, referrer: string, extra?: Extra): void {
  record('Page Viewed', { pageName, referrer, platform: 'app' }, extra);
}

export function ButtonClickedEvent(buttonName: string, buttonText: string, pageName: string, extra?: Extra): void {
  record('Button Clicked', { buttonName, buttonText, pageName, platform: 'app' }, extra);
}

export function LocationUpdatedEvent(
  pageName: string,
  address: EngagementAddress | null | undefined,
  coordinates: EngagementCoordinates | null | undefined,
  extra?: Extra,
): void {
  record(
    'Location Updated',
    {
      'Page Name': pageName,
      'Pin code': text(address?.pincode),
      City: text(address?.city),
      State: text(address?.state),
      Country: text(address?.country),
      Latitude: text(coordinates?.lat),
      Longitude: text(coordinates?.long),
    },
    extra,
  );
}
