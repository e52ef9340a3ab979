/**
 * Names an object with string keys whose values need narrowing before use.
 */
export type AnyRecord = Record<string, unknown>;
