import { EngagementSdk, type EngagementProperties } from 'app/platform';
import { storeIdentity } from './identity';

type Extra = EngagementProperties | null | undefined;

function record(eventName: string, properties: EngagementProperties, extra: Extra): void {
  const identity = storeIdentity();
  EngagementSdk.recordEvent(eventName, { ...properties, ...(identity ? { Identity: identity } : {}), ...extra });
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

export function SetLocationEvent(location: EngagementCoordinates): void {
  EngagementSdk.setLocation(Number(location.lat), Number(location.long));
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
