export { SetLocationModal, promptTexts } from './SetLocationModal';
export type { SetLocationModalProps, SetLocationTexts } from './SetLocationModal';
export { LocationSheet, serviceKindOf } from './LocationSheet';
