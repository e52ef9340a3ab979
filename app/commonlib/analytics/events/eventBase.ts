import { Platform } from 'react-native';
import { AppManifest, DeviceInfo, Localize } from 'app/platform';

export type EventContext = Record<string, unknown>;

/** The options argument of the events that carry the server's tracking record. */
export interface EventOptions {
  trackingObject?: Record<string, unknown> | null;
}

// Fixed once per run: every context of the run carries the same version.
export const EVENT_VERSION = AppManifest.version;

const APP_CODES: Record<string, string> = { kurvo: 'PA', kurvophlebo: 'PHLEBO' };

export const appCode = (manifestName: string): string => APP_CODES[manifestName] ?? 'CA';

export const trackingObjectOf = (options?: EventOptions | null): Record<string, unknown> =>
  options?.trackingObject ?? {};

/** Stamps the version into the caller's own context record (a missing one becomes a new record). */
export function stampContext(context?: EventContext | null): EventContext {
  const record = context ?? {};
  record.version = EVENT_VERSION;
  return record;
}

/** Stamps the version into a copy, leaving the caller's record as it was. */
export const stampContextCopy = (context?: EventContext | null): EventContext => stampContext({ ...context });

/**
 * The base of every analytics event; the field order is the order of its JSON text. Fields are
 * declared in the order they are set, so the order holds whichever way class fields compile.
 */
export class AppEvent {
  ts: Date;
  user_id: string;
  device_id: string;
  et: string;
  ed: string;
  platformOS: string;
  tz: string;
  app: string;

  constructor(et: string) {
    this.ts = new Date();
    this.user_id = '';
    this.device_id = DeviceInfo.getUniqueId();
    this.et = et;
    this.ed = 'APP';
    this.platformOS = Platform.OS ?? '';
    this.tz = Localize.getTimeZone();
    this.app = appCode(AppManifest.name);
  }

  toString(): string {
    return JSON.stringify(this);
  }
}

/** An event as the reporter handles it: it adds `roleId` behind the last field and may replace `context`. */
export type ReportedEvent = AppEvent & { context?: EventContext; roleId?: number | null };
