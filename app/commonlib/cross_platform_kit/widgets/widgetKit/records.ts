import { isRecord, type AnyRecord } from '../../../config/records';

export { isRecord, type AnyRecord };

/** The value when it is a record, an empty one otherwise. */
export const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

/** The value when it is a list, an empty one otherwise. */
export const listOf = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A text value, or the fallback for anything else. */
export const textOf = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/** The body (`data`) of the first answer. */
export const firstBody = (responses: ReadonlyArray<{ data?: unknown }> | undefined): unknown => responses?.[0]?.data;
