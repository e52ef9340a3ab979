export { TypeRange } from './TypeRange';
export type { TypeRangeProps } from './TypeRange';
export { TypeMultiSelect } from './TypeMultiSelect';
export type { TypeMultiSelectProps } from './TypeMultiSelect';
