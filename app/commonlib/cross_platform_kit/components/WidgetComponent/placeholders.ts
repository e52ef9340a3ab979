import { dayjs } from '../../../utils/dayjs';
import { Logger } from '../../../services';
import type { PageConfig, PageParams } from './types';

type AnyRecord = Record<string, unknown>;

/** What the placeholders of a widget's request are filled from. */
export interface FillContext {
  params?: PageParams;
  Config?: PageConfig;
  FeatureDataReducer?: AnyRecord;
  programId?: unknown;
  /** The clock; tests pass a fixed one. */
  now?: () => Date;
}

export const DEFAULT_PINCODE = '560103';
const PINCODE = '{PINCODE}';

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const noEncoding = (text: string) => text;

/** The start of today on India's calendar, in UTC, to the second. */
function todayUtc(now: Date): string {
  return dayjs(now)
    .startOf('day')
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z');
}

function apiVersion(features: AnyRecord | undefined): string {
  const entry = features?.['trackers.period.logging'] as { config?: { activeTrackerApiVersion?: unknown } } | undefined;
  return asText(entry?.config?.activeTrackerApiVersion) || 'v1';
}

/** Each key replaced everywhere by the JSON text of its value; keys are plain text, never patterns. */
function fillKeys(url: string, keys: AnyRecord | undefined, encode: (text: string) => string): string {
  if (!keys || Object.keys(keys).length === 0) return url;
  try {
    return Object.entries(keys).reduce(
      (filled, [key, value]) => filled.split(key).join(encode(JSON.stringify(value) ?? '')),
      url,
    );
  } catch (error) {
    Logger.log('error => ', error);
    return url;
  }
}

/** A parameter added with "?" when the address has no query yet, "&" when it has one. */
export function addParameter(url: string, parameter: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${parameter}`;
}

function fill(text: string, keys: AnyRecord | undefined, context: FillContext, encode: (text: string) => string) {
  const { params, Config, FeatureDataReducer, programId } = context;
  const now = (context.now ?? (() => new Date()))();
  const user = params?.CurrentUser;
  const locality = params?.Locality;
  const pincode = asText(locality?.response?.pincode);
  let filled = fillKeys(text, keys, encode);
  if (filled.includes(PINCODE) && !pincode) {
    filled = addParameter(filled, 'defaultLocation=true').replace(PINCODE, DEFAULT_PINCODE);
  }
  const firstOf: Array<[string, () => string]> = [
    ['{USER_ID}', () => asText(user?.userId)],
    ['{PROFILE_ID}', () => asText(user?.profiles?.[0]?.id)],
    // Without a pincode the first place already holds the default; a second stays as it is.
    ...(pincode ? ([[PINCODE, () => pincode]] as Array<[string, () => string]>) : []),
    ['{LAT}', () => asText(locality?.location?.lat)],
    ['{LONG}', () => asText(locality?.location?.long)],
    [
      '{INCLUDE_OFFLINE_CASES}',
      () => String(Config?.getFeatureStatus(params?.ConfigData, 'getOfflineCasesForPA') ?? false),
    ],
    ['{TODAY_UTC}', () => todayUtc(now)],
    ['{API_VERSION}', () => apiVersion(FeatureDataReducer)],
  ];
  for (const [placeholder, value] of firstOf) {
    if (filled.includes(placeholder)) filled = filled.replace(placeholder, () => encode(value()));
  }
  filled = filled.split('{UTC_NOW}').join(encode(now.toISOString()));
  if (filled.includes('{PROGRAM_ID}')) {
    filled = filled.replace('{PROGRAM_ID}', () => encode(JSON.stringify(programId) ?? ''));
  }
  return filled;
}

/** A request address with its placeholders filled; every value put in is percent-encoded. */
export const processURL = (url: string, keys: AnyRecord | undefined, context: FillContext): string =>
  fill(url, keys, context, encodeURIComponent);

/** A request body: text fields filled like the address (as plain text), "true" and "false" as booleans. */
export function processData(data: AnyRecord | undefined, context: FillContext): AnyRecord {
  const body: AnyRecord = {};
  for (const [field, value] of Object.entries(data ?? {})) {
    if (typeof value !== 'string') {
      body[field] = value;
      continue;
    }
    const filled = fill(value, undefined, context, noEncoding);
    body[field] = filled === 'true' ? true : filled === 'false' ? false : filled;
  }
  return body;
}
