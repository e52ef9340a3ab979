export { MultiSelect } from './MultiSelect';
export type { MultiSelectProps } from './MultiSelect';
export type { SelectOption } from './multiSelectCells';
