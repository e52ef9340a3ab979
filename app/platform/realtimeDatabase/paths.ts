/** A stored record: members by key. */
export type Tree = Record<string, unknown>;

/** One write: the value for the path (null removes it). */
export type WriteEntry = readonly [segments: readonly string[], value: unknown];

// The characters the database refuses in a key: a path built from outside input cannot smuggle them in.
const FORBIDDEN = /[.#$[\]]/;

export const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function splitPath(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '');
  for (const segment of segments) {
    if (FORBIDDEN.test(segment)) throw new Error(`Invalid database path segment: ${JSON.stringify(segment)}`);
  }
  return segments;
}

export const pathOf = (segments: readonly string[]): string => `/${segments.join('/')}`;

export const keyOf = (segments: readonly string[]): string | null => segments[segments.length - 1] ?? null;

/** Whether one path lies on the other's line: the same, above or below it. */
export const related = (a: readonly string[], b: readonly string[]): boolean =>
  a.slice(0, Math.min(a.length, b.length)).every((segment, i) => segment === b[i]);

/** Whether `inner` is `outer` or lies below it. */
export const within = (inner: readonly string[], outer: readonly string[]): boolean =>
  inner.length >= outer.length && related(inner, outer);

// Stored as the database stores it: lists become keyed records, empty records and nulls vanish.
export function normalise(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return normalise(Object.fromEntries(value.map((item, i) => [String(i), item])));
  if (!isTree(value)) return value;
  const out: Tree = {};
  for (const [key, member] of Object.entries(value)) {
    splitPath(key);
    const stored = normalise(member);
    if (stored !== null) out[key] = stored;
  }
  return Object.keys(out).length > 0 ? out : null;
}

export function valueAt(root: unknown, segments: readonly string[]): unknown {
  let node = root;
  for (const segment of segments) {
    if (!isTree(node)) return null;
    node = node[segment] ?? null;
  }
  return node ?? null;
}

/**
 * The root with the value written at the path. Records along the path are copied and the rest shared,
 * so a held earlier root stays as it was.
 */
export function writeAt(root: unknown, segments: readonly string[], value: unknown): unknown {
  const [head, ...rest] = segments;
  if (head === undefined) return normalise(value);
  const node: Tree = isTree(root) ? { ...root } : {};
  const child = writeAt(node[head], rest, value);
  if (child === null) delete node[head];
  else node[head] = child;
  return Object.keys(node).length > 0 ? node : null;
}

/** The entries of an update at a path: each member name may be a relative path. */
export const updateEntries = (segments: readonly string[], values: Record<string, unknown>): WriteEntry[] =>
  Object.entries(values).map(([path, value]) => [[...segments, ...splitPath(path)], value]);
