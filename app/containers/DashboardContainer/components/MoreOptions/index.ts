export { MoreOptions } from './MoreOptions';
export type { MoreOptionsProps } from './MoreOptions';
