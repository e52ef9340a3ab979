// Files are named by the millisecond they were made in; two made in the same millisecond under one name
// (photos picked or resized together) would share a path, the second replacing the first.
const lastStamps = new Map<string, number>();

/** The current milliseconds, or the next one free for names that share this start and end. */
export function freshStamp(start: string, end = ''): number {
  const key = `${start}\u0000${end}`;
  const last = lastStamps.get(key) ?? 0;
  const now = Date.now();
  const stamp = now > last ? now : last + 1;
  lastStamps.set(key, stamp);
  return stamp;
}
