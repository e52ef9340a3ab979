import type { DroppedEvents } from './types';

/** What a drop tells of its events: their count and types, none of their values. */
export const droppedOf = (reason: DroppedEvents['reason'], types: unknown[], status?: number): DroppedEvents => ({
  reason,
  ...(status === undefined ? {} : { status }),
  count: types.length,
  events: [...new Set(types.map((type) => (typeof type === 'string' ? type : '')))],
});
