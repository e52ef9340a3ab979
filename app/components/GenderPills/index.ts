export { GenderPills } from './GenderPills';
export type { GenderPillsProps } from './GenderPills';
