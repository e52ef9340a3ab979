export { GridGroup, cornersOf } from './GridGroup';
export type { CellCorners } from './GridGroup';
