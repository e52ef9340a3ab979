import { within, type WriteEntry } from '../../app/platform/realtimeDatabase/paths';

interface Held {
  segments: readonly string[];
  entries: readonly WriteEntry[];
}

/** The writes a connection registered to be made when it drops. */
export class DisconnectWrites {
  private held: Held[] = [];

  hold(segments: readonly string[], entries: readonly WriteEntry[]): void {
    this.held.push({ segments, entries });
  }

  /** Drops what was registered at the path and below it. */
  cancel(segments: readonly string[]): void {
    this.held = this.held.filter((held) => !within(held.segments, segments));
  }

  /** Every held write, in registration order; none stays held. */
  take(): WriteEntry[] {
    const entries = this.held.flatMap((held) => held.entries);
    this.held = [];
    return entries;
  }
}
