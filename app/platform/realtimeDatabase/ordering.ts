import { isTree, splitPath, valueAt, type Tree } from './paths';
import type { QueryValue } from './types';

/**
 * A window of a path's children: ordered by one of their members, between a start and an end value
 * (both included), and of those only the last `limitToLast`.
 */
export interface QuerySpec {
  orderByChild: string;
  startAt?: QueryValue;
  endAt?: QueryValue;
  limitToLast?: number;
}

const INT32 = 2 ** 31;
const INTEGER_KEY = /^-?(0|[1-9]\d{0,9})$/;

function integerKey(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const n = Number(key);
  return n >= -INT32 && n < INT32 ? n : null;
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// As the database orders keys: integer keys by number, before every other key, so that the
// members of a stored list come back in list order ("2" before "10").
export function compareKeys(a: string, b: string): number {
  const [x, y] = [integerKey(a), integerKey(b)];
  if (x !== null && y !== null) return x - y;
  if (x !== null) return -1;
  if (y !== null) return 1;
  return compareText(a, b);
}

const rank = (value: unknown): number => {
  if (value === null || value === undefined) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
};

/** The database's order of values: nulls, false, true, numbers, texts, then records. */
export function compareValues(a: unknown, b: unknown): number {
  const difference = rank(a) - rank(b);
  if (difference !== 0) return difference;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return compareText(a, b);
  return 0;
}

const orderValue = (tree: Tree, key: string, query: QuerySpec) => valueAt(tree[key], splitPath(query.orderByChild));

/** The keys in the order the database gives them: by the query's member then key, or by key. */
export function orderedKeys(tree: Tree, keys: string[], query: QuerySpec | null): string[] {
  if (!query) return keys.sort(compareKeys);
  return keys.sort(
    (a, b) => compareValues(orderValue(tree, a, query), orderValue(tree, b, query)) || compareKeys(a, b),
  );
}

/** What the query sees of a path's value: the children of its window. */
export function queryView(value: unknown, query: QuerySpec | null): unknown {
  if (!query || !isTree(value)) return value;
  const { startAt, endAt, limitToLast } = query;
  if (startAt === undefined && endAt === undefined && limitToLast === undefined) return value;
  let kept = Object.keys(value).filter((key) => {
    const order = orderValue(value, key, query);
    return (
      (startAt === undefined || compareValues(order, startAt) >= 0) &&
      (endAt === undefined || compareValues(order, endAt) <= 0)
    );
  });
  if (limitToLast !== undefined && kept.length > limitToLast) {
    kept = orderedKeys(value, kept, query).slice(kept.length - limitToLast);
  }
  return kept.length > 0 ? Object.fromEntries(kept.map((key) => [key, value[key]])) : null;
}

export const sameQuery = (a: QuerySpec | null, b: QuerySpec | null): boolean =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.orderByChild === b.orderByChild &&
    a.startAt === b.startAt &&
    a.endAt === b.endAt &&
    a.limitToLast === b.limitToLast);
