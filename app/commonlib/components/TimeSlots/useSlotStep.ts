import { useState } from 'react';
import { useSelector } from 'react-redux';
import { selectKitConfigEntries } from '../shared/storeSlices';
import { readSlotStep } from './slotStep';

/**
 * The slot step from the given configuration entries, else the store's. Only a new, non-empty list is
 * read again: a list emptied by sign-out keeps the step in force.
 */
export function useSlotStep(given?: unknown): number {
  const stored = useSelector(selectKitConfigEntries);
  const entries = given ?? stored;
  const [read, setRead] = useState(() => ({ entries, step: readSlotStep(entries) }));
  if (entries !== read.entries && Array.isArray(entries) && entries.length > 0) {
    const next = { entries, step: readSlotStep(entries) };
    setRead(next);
    return next.step;
  }
  return read.step;
}
