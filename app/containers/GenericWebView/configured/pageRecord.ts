import type { ActionObject } from 'app/navigation';

/** What one configuration entry says the screen shows. */
export interface ConfiguredPage {
  topBanner?: string[];
  webURL?: string;
  bottomBanner?: string[];
}

interface ConfigEntry {
  name?: unknown;
  values?: unknown;
}

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

/** The first value of the entry of that name, or null when there is none. */
export function configuredPage(entries: unknown, configName: string | undefined): ConfiguredPage | null {
  if (!configName || !Array.isArray(entries)) return null;
  const entry = (entries as ConfigEntry[]).find((item) => item && item.name === configName);
  const first: unknown = Array.isArray(entry?.values) ? entry.values[0] : undefined;
  if (typeof first !== 'object' || first === null) return null;
  const record = first as Record<string, unknown>;
  return {
    topBanner: texts(record.topBanner),
    webURL: typeof record.webURL === 'string' ? record.webURL : undefined,
    bottomBanner: texts(record.bottomBanner),
  };
}

/** A markup link's target: the URL-encoded JSON of an action object, or null when it is not one. */
export function actionOfLink(target: string): ActionObject | null {
  try {
    const value: unknown = JSON.parse(decodeURIComponent(target));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ActionObject) : null;
  } catch {
    return null;
  }
}
