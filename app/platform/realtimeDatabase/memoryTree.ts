/*
 * Holds a database's data as one object tree in memory and tells listeners what each write
 * changed. A write builds a new root through writeAt; writeMany keeps the earlier root, and tell
 * compares the two at a listener's path to decide which events to send. That comparison works
 * because a root is never changed in place. Data leaves as snapshots holding their own copies.
 */
import { klona } from 'klona';
import isEqual from 'lodash/isEqual';
import type { DatabaseEventType, DataSnapshot, SnapshotListener } from './types';

type Tree = Record<string, unknown>;

// The characters the database refuses in a key: a path built from outside input cannot smuggle them in.
const FORBIDDEN = /[.#$[\]]/;

const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Empty segments are dropped: "/rooms//r1/" and "rooms/r1" name the same place, and "" gives the
 * empty list, which is the root.
 */
export function splitPath(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '');
  for (const segment of segments) {
    if (FORBIDDEN.test(segment)) throw new Error(`Invalid database path segment: ${JSON.stringify(segment)}`);
  }
  return segments;
}

// Stored as the database stores it: lists become keyed records, empty records and nulls vanish.
function normalise(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  // Null items leave gaps in the keys: ['a', null, 'b'] is stored as { '0': 'a', '2': 'b' }.
  if (Array.isArray(value)) return normalise(Object.fromEntries(value.map((item, i) => [String(i), item])));
  if (!isTree(value)) return value;
  const out: Tree = {};
  for (const [key, member] of Object.entries(value)) {
    // Called for its throw on a forbidden character; the segments are not used.
    splitPath(key);
    const stored = normalise(member);
    if (stored !== null) out[key] = stored;
  }
  return Object.keys(out).length > 0 ? out : null;
}

/**
 * Nothing there reads as null, never undefined, which tell keeps for "no earlier value given".
 */
export function valueAt(root: unknown, segments: readonly string[]): unknown {
  let node = root;
  for (const segment of segments) {
    if (!isTree(node)) return null;
    node = node[segment] ?? null;
  }
  return node ?? null;
}

function writeAt(root: unknown, segments: readonly string[], value: unknown): unknown {
  const [head, ...rest] = segments;
  if (head === undefined) return normalise(value);
  // Copies the records along the path and shares the rest, so the earlier root stays as it was.
  const node: Tree = isTree(root) ? { ...root } : {};
  const child = writeAt(node[head], rest, value);
  // Emptied parents go too: with { a: { b: 1 } }, writing null at a/b empties a, then the root,
  // and leaves null.
  if (child === null) delete node[head];
  else node[head] = child;
  return Object.keys(node).length > 0 ? node : null;
}

export function snapshotOf(key: string | null, value: unknown): DataSnapshot {
  // Copied here and again by val(), so a reader who changes what it got alters neither the tree
  // nor a later val().
  const held = klona(value ?? null);
  return {
    key,
    val: () => klona(held),
    exists: () => held !== null,
    // A visit that returns true ends the walk and makes forEach return true.
    forEach: (visit) => {
      if (!isTree(held)) return false;
      return Object.keys(held)
        .sort()
        .some((childKey) => visit(snapshotOf(childKey, held[childKey])) === true);
    },
  };
}

interface Registration {
  segments: string[];
  eventType: DatabaseEventType;
  listener: SnapshotListener;
}

/**
 * True when one path is the start of the other: a write at rooms/r1 concerns listeners on rooms
 * and on rooms/r1/name, but not on rooms/r2.
 */
const related = (a: readonly string[], b: readonly string[]) =>
  a.slice(0, Math.min(a.length, b.length)).every((segment, i) => segment === b[i]);

const keyOf = (segments: readonly string[]) => segments[segments.length - 1] ?? null;

const childrenOf = (value: unknown): Tree => (isTree(value) ? value : {});

/** The in-memory data of the database with its listeners. */
export class MemoryTree {
  private root: unknown = null;
  private registrations: Registration[] = [];

  read(segments: readonly string[]): DataSnapshot {
    return snapshotOf(keyOf(segments), valueAt(this.root, segments));
  }

  write(segments: readonly string[], value: unknown): void {
    this.writeMany([[segments, value]]);
  }

  /** Writes every entry, then tells each listener once. */
  writeMany(entries: readonly (readonly [readonly string[], unknown])[]): void {
    const before = this.root;
    for (const [segments, value] of entries) this.root = writeAt(this.root, segments, value);
    const touched = (segments: readonly string[]) => entries.some(([written]) => related(segments, written));
    // Goes over a copy, so listeners may come or go during the round; one removed midway still
    // hears this write.
    for (const registration of [...this.registrations]) {
      if (touched(registration.segments)) this.tell(registration, before);
    }
  }

  listen(segments: string[], eventType: DatabaseEventType, listener: SnapshotListener): void {
    const registration = { segments, eventType, listener };
    this.registrations.push(registration);
    // As the database does: a new listener first hears what is already there.
    this.tell(registration, eventType === 'value' ? undefined : null);
  }

  /**
   * An omitted event type or listener matches any, but the path must be equal: listeners above or
   * below it stay.
   */
  unlisten(segments: readonly string[], eventType?: DatabaseEventType, listener?: SnapshotListener): void {
    this.registrations = this.registrations.filter(
      (r) =>
        !(
          isEqual(r.segments, segments) &&
          (eventType === undefined || r.eventType === eventType) &&
          (listener === undefined || r.listener === listener)
        ),
    );
  }

  unlistenAll(): void {
    this.registrations = [];
  }

  /**
   * The listeners go along with the data, so nobody hears of the removal.
   */
  clear(): void {
    this.root = null;
    this.registrations = [];
  }

  // `before` undefined: tell the current value whatever it was.
  private tell({ segments, eventType, listener }: Registration, before: unknown): void {
    const now = valueAt(this.root, segments);
    const then = before === undefined ? undefined : valueAt(before, segments);
    if (eventType === 'value') {
      if (then === undefined || !isEqual(then, now)) listener(snapshotOf(keyOf(segments), now));
      return;
    }
    const old = childrenOf(then);
    const current = childrenOf(now);
    if (eventType === 'child_removed') {
      // The child is gone from the current data, so its snapshot carries the value it had before
      // the write.
      for (const key of Object.keys(old).sort()) if (!(key in current)) listener(snapshotOf(key, old[key]));
      return;
    }
    for (const key of Object.keys(current).sort()) {
      const added = !(key in old);
      if (eventType === 'child_added' && added) listener(snapshotOf(key, current[key]));
      // Compares whole children: a new name at rooms/r1/name reaches a listener on rooms as all of
      // r1.
      if (eventType === 'child_changed' && !added && !isEqual(old[key], current[key])) {
        listener(snapshotOf(key, current[key]));
      }
    }
  }
}
