import { readPath } from 'app/commonlib/utils';

export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
export const listOf = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const at = (config: unknown, path: string) => readPath(config, path.split('.'));

/** The record at a dotted path of a configuration; an empty one where it is missing. */
export const recordAt = (config: unknown, path: string): AnyRecord => recordOf(at(config, path));

/** The list at a dotted path; an empty one where it is missing. */
export const listAt = <T = unknown>(config: unknown, path: string): T[] => listOf<T>(at(config, path));

/** A configured text; the default only where the key is missing (a configured empty text stays empty). */
export function textAt(config: unknown, path: string, fallback = ''): string {
  const value = at(config, path);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
}

/** A configured text; the default where it is missing or empty. */
export function filledTextAt(config: unknown, path: string, fallback: string): string {
  return textAt(config, path, fallback) || fallback;
}

/** A configured number (a numeric text counts); the default where there is none. */
export function numberAt(config: unknown, path: string, fallback: number): number;
export function numberAt(config: unknown, path: string, fallback?: undefined): number | undefined;
export function numberAt(config: unknown, path: string, fallback?: number): number | undefined {
  const value = at(config, path);
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number : fallback;
}

/** The `config` of a feature entry as `FeatureDataReducer` keeps it; an empty record without one. */
export const featureConfigOf = (features: unknown, name: string): AnyRecord =>
  recordOf(readPath(features, [name, 'config']));
