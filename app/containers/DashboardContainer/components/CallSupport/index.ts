export { CallSupport, QUERY_LIMIT } from './CallSupport';
export type { CallSupportProps } from './CallSupport';
