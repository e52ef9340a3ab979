export { ForceUpdate } from './ForceUpdate';
export type { ForceUpdateProps } from './ForceUpdate';
