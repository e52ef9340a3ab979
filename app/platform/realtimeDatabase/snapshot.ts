import { klona } from 'klona';
import { orderedKeys, type QuerySpec } from './ordering';
import { isTree } from './paths';
import type { DataSnapshot } from './types';

/** A snapshot holding its own copy of the value; a query's snapshot visits children in the query's order. */
export function snapshotOf(key: string | null, value: unknown, query: QuerySpec | null = null): DataSnapshot {
  const held = klona(value ?? null);
  return {
    key,
    val: () => klona(held),
    exists: () => held !== null,
    forEach: (visit) => {
      if (!isTree(held)) return false;
      return orderedKeys(held, Object.keys(held), query).some(
        (childKey) => visit(snapshotOf(childKey, held[childKey])) === true,
      );
    },
  };
}
