export { NSModal, isLabOrder } from './NSModal';
export type { NSModalProps } from './NSModal';
