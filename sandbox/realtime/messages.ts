/*
 * Checks a parsed message of unknown shape and rebuilds it as a typed request, or answers null
 * when a needed member has the wrong type. readClientMessage branches on the type and leaves the
 * nested parts to queryOf and writesOf. Paths are only checked to be strings here: the connection
 * splits them and applies the rules afterwards.
 */
import type { QuerySpec } from '../../app/platform/realtimeDatabase/ordering';
import type { ClientMessage } from '../../app/platform/realtimeDatabase/protocol';

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isStart = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * A missing limit is fine, but 0, -1 and 1.5 are all refused.
 */
const isLimit = (value: unknown) => value === undefined || (isNumber(value) && value > 0);

// A fresh record of the known members only: nothing else a page sends reaches the tree's queries.
function queryOf(value: unknown): QuerySpec | null | undefined {
  // Null means a request without a query and undefined a malformed one, so callers compare with
  // undefined instead of testing for truth.
  if (value === null) return null;
  if (!isRecord(value) || !isText(value.orderByChild)) return undefined;
  const { startAt, endAt, limitToLast } = value;
  if ((startAt !== undefined && !isStart(startAt)) || (endAt !== undefined && !isStart(endAt))) return undefined;
  if (!isLimit(limitToLast)) return undefined;
  return {
    orderByChild: value.orderByChild,
    ...(startAt === undefined ? {} : { startAt: startAt as QuerySpec['startAt'] }),
    ...(endAt === undefined ? {} : { endAt: endAt as QuerySpec['endAt'] }),
    ...(limitToLast === undefined ? {} : { limitToLast: limitToLast as number }),
  };
}

function writesOf(value: unknown): [string, unknown][] | undefined {
  if (!Array.isArray(value)) return undefined;
  // The filter serves the length check below: one bad pair rejects the whole list, so [['/a', 1],
  // ['/b']] gives undefined and not half a write.
  const writes = value.filter(
    (write): write is [string, unknown] => Array.isArray(write) && write.length === 2 && isText(write[0]),
  );
  return writes.length === value.length ? writes.map(([path, stored]) => [path, stored]) : undefined;
}

/** The page's message as the endpoint reads it, or null when it is not one the protocol knows. */
export function readClientMessage(raw: unknown): ClientMessage | null {
  if (!isRecord(raw)) return null;
  const { type, id, sub, path } = raw;
  // These two carry sub instead of id, so they are handled before the id check.
  if (type === 'listen' || type === 'unlisten') {
    if (!isNumber(sub)) return null;
    if (type === 'unlisten') return { type, sub };
    const query = queryOf(raw.query);
    return isText(path) && query !== undefined ? { type, sub, path, query } : null;
  }
  if (!isNumber(id)) return null;
  if (type === 'auth') return isText(raw.token) ? { type, id, token: raw.token } : null;
  if (type === 'read') {
    const query = queryOf(raw.query);
    return isText(path) && query !== undefined ? { type, id, path, query } : null;
  }
  if (type === 'write') {
    const writes = writesOf(raw.writes);
    return writes ? { type, id, writes } : null;
  }
  if (type === 'onDisconnect') {
    // Null asks to cancel, while a missing list comes out as undefined and is refused.
    const writes = raw.writes === null ? null : writesOf(raw.writes);
    return isText(path) && writes !== undefined ? { type, id, path, writes } : null;
  }
  return null;
}
