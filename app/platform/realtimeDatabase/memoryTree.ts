import isEqual from 'lodash/isEqual';
import { orderedKeys, queryView, type QuerySpec } from './ordering';
import { isTree, keyOf, related, valueAt, writeAt, type Tree, type WriteEntry } from './paths';
import { snapshotOf } from './snapshot';
import type { DatabaseEventType, DataSnapshot, SnapshotListener } from './types';

interface Registration {
  segments: readonly string[];
  eventType: DatabaseEventType;
  listener: SnapshotListener;
  query: QuerySpec | null;
}

const childrenOf = (value: unknown): Tree => (isTree(value) ? value : {});

/** The in-memory data of the database with its listeners. */
export class MemoryTree {
  private root: unknown = null;
  private registrations = new Set<Registration>();

  read(segments: readonly string[], query: QuerySpec | null = null): DataSnapshot {
    return snapshotOf(keyOf(segments), queryView(valueAt(this.root, segments), query), query);
  }

  /** The stored value itself, not a copy: it is never changed in place, and must not be. */
  peek(segments: readonly string[]): unknown {
    return valueAt(this.root, segments);
  }

  write(segments: readonly string[], value: unknown): void {
    this.writeMany([[segments, value]]);
  }

  /** Writes every entry or, when one is refused, none; then tells each listener once. */
  writeMany(entries: readonly WriteEntry[]): void {
    const before = this.root;
    this.root = entries.reduce((root, [segments, value]) => writeAt(root, segments, value), before);
    const touched = (segments: readonly string[]) => entries.some(([written]) => related(segments, written));
    for (const registration of [...this.registrations]) {
      // A listener stopped by an earlier one in this round hears nothing more.
      if (this.registrations.has(registration) && touched(registration.segments)) this.tell(registration, before);
    }
  }

  /** Starts a listener and returns its stop. */
  listen(
    segments: readonly string[],
    eventType: DatabaseEventType,
    listener: SnapshotListener,
    query: QuerySpec | null = null,
  ): () => void {
    const registration = { segments, eventType, listener, query };
    this.registrations.add(registration);
    // As the database does: a new listener first hears what is already there.
    this.tell(registration, eventType === 'value' ? undefined : null);
    return () => void this.registrations.delete(registration);
  }

  unlistenAll(): void {
    this.registrations.clear();
  }

  clear(): void {
    this.root = null;
    this.registrations.clear();
  }

  // `before` undefined: tell the current value whatever it was.
  private tell({ segments, eventType, listener, query }: Registration, before: unknown): void {
    const now = queryView(valueAt(this.root, segments), query);
    const then = before === undefined ? undefined : queryView(valueAt(before, segments), query);
    if (eventType === 'value') {
      if (then === undefined || !isEqual(then, now)) listener(snapshotOf(keyOf(segments), now, query));
      return;
    }
    const old = childrenOf(then);
    const current = childrenOf(now);
    if (eventType === 'child_removed') {
      const gone = Object.keys(old).filter((key) => !(key in current));
      for (const key of orderedKeys(old, gone, query)) listener(snapshotOf(key, old[key]));
      return;
    }
    const heard =
      eventType === 'child_added'
        ? Object.keys(current).filter((key) => !(key in old))
        : Object.keys(current).filter((key) => key in old && !isEqual(old[key], current[key]));
    for (const key of orderedKeys(current, heard, query)) listener(snapshotOf(key, current[key]));
  }
}
