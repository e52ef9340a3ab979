export { GenericModal, GenericModalContainer } from './GenericModal';
export { ModalTypes, MODAL_SUB_TYPES } from './ModalTypes';
export type { ModalTypesProps } from './ModalTypes';
