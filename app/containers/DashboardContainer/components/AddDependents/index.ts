export { AddDependentsModal, LINK_FAILED } from './AddDependentsModal';
export type { AddDependentsModalProps } from './AddDependentsModal';
export { unlinked } from './dependentLink';
export type { ApprovedDependentRecord } from './dependentLink';
