/**
 * Types the shim loosely: a list may be anything, null included.
 */
declare const shim: {
  contains(list: unknown, item: unknown): boolean;
  reject(list: unknown, predicate: (value: unknown, index: number, list: unknown) => boolean): unknown[];
};
export default shim;
