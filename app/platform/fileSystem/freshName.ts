// Files are named by the millisecond they were made in; two made in the same millisecond under one name
// (photos picked or resized together) would share a path, the second replacing the first.
const lastStamps = new Map<string, number>();

/** `start`, the current milliseconds (or the next ones free for names of this start and end), then `end`. */
export function freshName(start: string, end = ''): string {
  const key = `${start}\u0000${end}`;
  const last = lastStamps.get(key) ?? 0;
  const now = Date.now();
  const stamp = now > last ? now : last + 1;
  lastStamps.set(key, stamp);
  return `${start}${stamp}${end}`;
}
