export { GenericModal, GenericModalContainer } from './GenericModal';
export { ModalTypes, MODAL_SUB_TYPES, modalContentSlot } from './ModalTypes';
export type { ModalContentProps, ModalTypesProps } from './ModalTypes';
