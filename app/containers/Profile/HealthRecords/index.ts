export { HealthRecords } from './HealthRecords';
export { FilterPills } from 'app/components/FilterPills';
