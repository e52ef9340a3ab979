export { Constants } from './appConstants';
export type { AppConstants } from './appConstants';
export { Case } from './caseTables';
export type { CaseStatus, CaseEvent, CaseEventName } from './caseTables';
