export { LocationCheck } from './LocationCheck';
export type { LocationCheckProps } from './LocationCheck';
