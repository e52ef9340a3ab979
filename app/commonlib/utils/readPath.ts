/**
 * The value at a path of keys in nested records, or undefined where a step is missing or not a
 * record. Own properties only, so a key from outside never reads the prototype.
 */
export function readPath(value: unknown, path: readonly string[]): unknown {
  let at = value;
  for (const key of path) {
    if (typeof at !== 'object' || at === null || !Object.prototype.hasOwnProperty.call(at, key)) return undefined;
    at = (at as Record<string, unknown>)[key];
  }
  return at;
}
