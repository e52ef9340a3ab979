export { HealthRecords } from './HealthRecords';
export { FilterPills } from './FilterPills';
