export { FilterPills } from './FilterPills';
export type { FilterPillsProps } from './FilterPills';
export { ALL, OTHERS, pillNames, recordsForPill } from './recordFilters';
