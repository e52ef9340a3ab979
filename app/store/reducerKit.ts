/** A plain store action: a type, as a rule a payload, and for a few types further named fields. */
export interface StoreAction {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
}

export type AnyRecord = Record<string, unknown>;

/** A slice reducer: a pure function of the slice and the action. */
export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The action's payload as the new value; an action without one leaves null. */
export const payloadOrNull = <T>(action: StoreAction): T | null =>
  action.payload === undefined ? null : (action.payload as T);

/** A value that later actions treat as a list, read as one. */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The text of an id or address: a string as it is, a finite number in decimal. Anything else has
 * none, as converting it may throw (a record whose `toString` is not a function) or give junk.
 */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
