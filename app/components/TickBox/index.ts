export { TickBox } from './TickBox';
export type { TickBoxProps } from './TickBox';
