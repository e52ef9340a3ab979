import type { MetaLayoutEntry, MetaLayoutTable } from '../types';

/** A fresh layout table. */
export function createMetaLayoutTable(): MetaLayoutTable {
  const entries = new Map<number, MetaLayoutEntry>();
  return {
    set: (position, entry) => void entries.set(position, entry),
    get: (position) => entries.get(position),
    clear: () => entries.clear(),
  };
}

// One list is shown at a time, so every list shares one table.
export const metadataLayout = createMetaLayoutTable();
