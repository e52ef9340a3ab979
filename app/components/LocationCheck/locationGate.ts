import { AppAnalytics, ErrorMsg } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { ConfigReader } from 'app/commonlib/config';
import { EventBus } from 'app/commonlib/services';
import { Geolocation, type LocationStatus } from 'app/platform';

export const GPS_WAIT_MS = 5000;

/** Whether the configuration demands a position before the page's action runs. */
export const positionDemanded = (entries: unknown): boolean =>
  ConfigReader.getFeatureStatus(entries as never, 'enableLocationMandatoryOnDashboard') &&
  ConfigReader.getFeatureStatus(entries as never, 'enableLocationMandatory');

/** A refusal or a switched-off location: the position must come from elsewhere. */
export const isRefused = (status: LocationStatus): boolean => status === 'denied' || status === 'locationOff';

export interface GateContext {
  user: () => { id?: string; userId?: string } | null;
  storedPosition: () => { latitude?: unknown; longitude?: unknown } | null;
  store: (latitude: number, longitude: number) => void;
  /** Runs the page's action, unless the gate is gone. */
  run: () => void;
  startLoader: () => void;
  stopLoader: () => void;
  openCitySearch: () => void;
}

const announce = (ctx: GateContext) => EventBus.emit('locationUpdated', ctx.user());
const coordinate = (value: unknown): number | null => {
  const n = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** No fix: the position the app holds, else the one the back end last knew, else the city search. */
export async function locationWhenGPSOff(ctx: GateContext): Promise<void> {
  const stored = ctx.storedPosition();
  if (stored && coordinate(stored.latitude) !== null && coordinate(stored.longitude) !== null) {
    announce(ctx);
    AppAnalytics.reportEvent(
      new ErrorMsg('Dashboard', 'Gps failed', {
        Error: 'Timeout but loaded from cached location',
        userId: ctx.user()?.userId ?? '',
      }),
    );
    ctx.run();
    return;
  }
  const user = ctx.user();
  if (!user?.userId) {
    // Nothing else can tell where the user is: the user says it.
    ctx.stopLoader();
    ctx.openCitySearch();
    return;
  }
  try {
    const reply = (await generalAPI.getDevicePrevLocation(user.id ?? null, user.userId)) as {
      data?: Record<string, unknown>;
    };
    const data = reply?.data ?? {};
    const latitude = coordinate(data.lat);
    const longitude = coordinate(data.long);
    if (data.locAvailable === true && latitude !== null && longitude !== null) {
      ctx.store(latitude, longitude);
      announce(ctx);
      ctx.run();
      return;
    }
    ctx.stopLoader();
    ctx.openCitySearch();
  } catch {
    ctx.stopLoader();
    ctx.openCitySearch();
    AppAnalytics.reportEvent(
      new ErrorMsg('Dashboard ', 'Location API failed', { Error: 'Unable to find the current location' }),
    );
  }
}

/** A fix from the device within five seconds, else the fallback. */
export async function locationWhenGPSOn(ctx: GateContext): Promise<void> {
  ctx.startLoader();
  try {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: GPS_WAIT_MS });
    ctx.store(coords.latitude, coords.longitude);
    EventBus.emit('refreshUserLocation', '');
    announce(ctx);
    ctx.run();
  } catch {
    await locationWhenGPSOff(ctx);
  }
}
