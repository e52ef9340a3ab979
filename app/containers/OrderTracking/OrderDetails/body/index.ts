export { OrderDetailBodyV2 } from './OrderDetailBodyV2';
export type { OrderDetailBodyV2Props } from './OrderDetailBodyV2';
export { InfoPanel } from './InfoPanel';
export type { InfoPanelProps } from './InfoPanel';
export { concatPrepData, getPreprationData, docTypeOf, findSmartReportAction, isD2CItem } from './bodyRules';
export { ProfileCards, profileCardButtons, profileCardSubtitle } from './ProfileCards';
export type { ProfileCardsProps } from './ProfileCards';
export { OrderItemModal, itemModalHeading } from './OrderItemModals';
export { orderItemIdOf } from './bodyRules';
