import { LOGOUT_USER } from './actionTypes/account';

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

/**
 * The action's payload as a slice's value. The one cast from an untyped payload to a slice's type
 * is here, so that reducers need none.
 */
export const payloadAs = <T>(action: StoreAction): T => action.payload as T;

/** The action's payload as the new value; an action without one leaves null. */
export const payloadOrNull = <T>(action: StoreAction): T | null =>
  action.payload === undefined ? null : payloadAs<T>(action);

/** A value that later actions treat as a list, read as one. */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The text of an id or address: a string as it is, a finite number in decimal. Anything else has
 * none, as converting it may throw (a record whose `toString` is not a function) or give junk.
 */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
/** Marks a slice that sign-out leaves as it is (the choices that outlive an account). */
export const KEPT_AT_SIGN_OUT: unique symbol = Symbol('kept at sign-out');

export interface PayloadSliceSpec<T> {
  /** The value before the first load. */
  initial: T;
  /** Types whose payload becomes the value (null when they carry none). */
  load: readonly string[];
  /** Types that reset the value: to `initial`, or to the value given beside the type. */
  clear?: readonly (string | readonly [type: string, value: T])[];
  /** The value sign-out leaves: `initial` unless given; `KEPT_AT_SIGN_OUT` keeps the value. */
  signedOut?: T | typeof KEPT_AT_SIGN_OUT;
  /** Given, a load whose payload is null or absent leaves this value instead of null. */
  absent?: T;
}

/** The slice most data needs: the last payload of its load types, reset by its clear types and sign-out. */
export function payloadSlice<T>({
  initial,
  load,
  clear = [],
  signedOut = initial,
  absent,
}: PayloadSliceSpec<T>): SliceReducer<T | null> {
  const resets = new Map<string, T>(clear.map((entry) => (typeof entry === 'string' ? [entry, initial] : entry)));
  if (signedOut !== KEPT_AT_SIGN_OUT && !resets.has(LOGOUT_USER)) resets.set(LOGOUT_USER, signedOut);
  return (state = initial, action) => {
    if (load.includes(action.type)) {
      return absent === undefined ? payloadOrNull<T>(action) : (payloadOrNull<T>(action) ?? absent);
    }
    return resets.has(action.type) ? (resets.get(action.type) as T) : state;
  };
}

/** A lookup's outcome: the reply on success, the failure (as a slice may keep it) otherwise. */
export interface ResultRecord<T = unknown> {
  response: T | '' | null;
  error: unknown;
}

export const emptyResult = (): ResultRecord<never> => ({ response: '', error: '' });

/** A lookup slice: a success fills `response`, a failure fills `error`, and each empties the other. */
export function resultSlice(received: string, failed: string, clear: readonly string[] = []) {
  return (state: ResultRecord = emptyResult(), action: StoreAction): ResultRecord => {
    if (action.type === received) return { response: payloadOrNull(action), error: '' };
    if (action.type === failed) return { response: '', error: payloadOrNull(action) };
    return clear.includes(action.type) || action.type === LOGOUT_USER ? emptyResult() : state;
  };
}

/**
 * The payload each action type of a record slice carries. Declaring it types the handlers'
 * payloads, so that a handler needs no cast.
 */
export type FieldHandlers<S, P> = {
  [K in keyof P]: (payload: P[K], state: S, action: StoreAction) => Partial<S>;
};

/**
 * A record slice whose action types each change some of its fields; sign-out returns it to
 * `initial` unless it is `KEPT_AT_SIGN_OUT`.
 */
export function fieldSlice<S extends object, P extends object>(
  initial: S,
  handlers: FieldHandlers<S, P>,
  signedOut: S | typeof KEPT_AT_SIGN_OUT = initial,
): SliceReducer<S> {
  const table = handlers as Record<
    string,
    ((payload: unknown, state: S, action: StoreAction) => Partial<S>) | undefined
  >;
  return (state = initial, action) => {
    if (action.type === LOGOUT_USER && signedOut !== KEPT_AT_SIGN_OUT) return signedOut;
    const handle = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    return handle ? { ...state, ...handle(payloadAs(action), state, action) } : state;
  };
}
