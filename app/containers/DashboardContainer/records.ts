/** Small readers of the loosely typed records the server and the store hand the dashboard. */
export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

export const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

export const listOf = <T = AnyRecord>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const textOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? fallback : String(value);

/** The `config` of a feature entry in `FeatureDataReducer`, or undefined. */
export function featureConfig(features: unknown, name: string): AnyRecord | undefined {
  const entry = recordOf(features)[name];
  return isRecord(entry) && isRecord(entry.config) ? entry.config : undefined;
}

export const isEnabled = (config: unknown): boolean => recordOf(config).enabled === true;

/** The message of a caught failure for the log, or '' when it carries none. */
export const failureMessage = (failure: unknown): unknown =>
  (failure as { message?: unknown } | null | undefined)?.message ?? '';

/** The server's error record of a failed request, or null (the offline refusal carries none). */
export function serverErrorOf(failure: unknown): AnyRecord | null {
  const error = (failure as { response?: { data?: { error?: unknown } } } | null | undefined)?.response?.data?.error;
  return isRecord(error) ? error : null;
}

/** The signed-in user when it carries its access token, else null. */
export function withToken<T extends { id?: string | null }>(user: T | null | undefined): (T & { id: string }) | null {
  return user && typeof user.id === 'string' && user.id !== '' ? (user as T & { id: string }) : null;
}

/** The action record of a percent-encoded JSON action text, or null when it does not decode or parse. */
export function parseActionText(text: string): AnyRecord | null {
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(text));
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
