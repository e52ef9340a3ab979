import cloneDeep from 'lodash/cloneDeep';
import { MemoryTree } from '../../app/platform/realtimeDatabase/memoryTree';
import { splitPath, updateEntries, type WriteEntry } from '../../app/platform/realtimeDatabase/paths';
import { pushKey } from '../../app/platform/realtimeDatabase/pushKey';
import type { DatabaseEventType, SnapshotListener } from '../../app/platform/realtimeDatabase/types';

/** A client connection, told of every write so that it can send its listeners what changed. */
export interface RealtimePeer {
  written(entries: readonly WriteEntry[]): void;
  /** Cuts the connection without a goodbye, as a lost network does. */
  drop(): void;
}

/**
 * The sandbox's real-time database. Routes and scripted responders write here with the calls below and
 * every connected page hears it at once. A subscriber that answers a write should do so from a timer
 * (a reply "after a moment"), not inside the call that told it.
 */
export class SandboxRealtime {
  /** The socket address pages are handed; set once the sandbox listens. */
  url = '';
  private readonly tree = new MemoryTree();
  private readonly peers = new Set<RealtimePeer>();

  /** A copy of the value at the path (null when nothing is there). */
  read(path: string): unknown {
    return cloneDeep(this.tree.peek(splitPath(path)));
  }

  write(path: string, value: unknown): void {
    this.apply([[splitPath(path), value]]);
  }

  /** Writes each member; a member name may be a relative path ("a/b"). */
  update(path: string, values: Record<string, unknown>): void {
    this.apply(updateEntries(splitPath(path), values));
  }

  /** Adds a child under a new time-ordered key, as a page's push does, and gives the key. */
  push(path: string, value: unknown): string {
    const key = pushKey();
    this.apply([[[...splitPath(path), key], value]]);
    return key;
  }

  remove(path: string): void {
    this.write(path, null);
  }

  /** Listens as a page would (the current value first); returns the stop. */
  subscribe(path: string, eventType: DatabaseEventType, listener: SnapshotListener): () => void {
    return this.tree.listen(splitPath(path), eventType, listener);
  }

  /** Cuts every page's connection, as a lost network would; the pages connect again by themselves. */
  dropConnections(): void {
    for (const peer of [...this.peers]) peer.drop();
  }

  /** Writes every entry or none, then tells subscribers and connections. */
  apply(entries: readonly WriteEntry[]): void {
    this.tree.writeMany(entries);
    for (const peer of [...this.peers]) peer.written(entries);
  }

  /** The stored value itself, for connections that compare what they sent by reference. */
  peek(segments: readonly string[]): unknown {
    return this.tree.peek(segments);
  }

  join(peer: RealtimePeer): void {
    this.peers.add(peer);
  }

  leave(peer: RealtimePeer): void {
    this.peers.delete(peer);
  }
}
