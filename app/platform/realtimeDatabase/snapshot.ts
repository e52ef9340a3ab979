import { klona } from 'klona';
import { orderedKeys, type QuerySpec } from './ordering';
import { isTree } from './paths';
import type { DataSnapshot } from './types';

/**
 * A snapshot of a value that nobody changes in place (the tree's, which writes replace, or one just
 * parsed), so it holds the value itself and its children share it; only `val` hands out a copy, the
 * caller's to change. A query's snapshot visits children in the query's order.
 */
export function snapshotOf(key: string | null, value: unknown, query: QuerySpec | null = null): DataSnapshot {
  const held = value ?? null;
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
