export { GenericToggle } from './GenericToggle';
export type { GenericToggleProps } from './GenericToggle';
