// The health-record pages as one lazily loaded piece: the records page and the picker share their code.
export { HealthRecords } from './HealthRecords/HealthRecords';
export { HealthRecordsFileSelection } from './FileSelection/HealthRecordsFileSelection';
