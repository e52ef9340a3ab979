export { InteractionBreachHandler } from './InteractionBreachHandler';
export type { InteractionBreachHandlerProps } from './InteractionBreachHandler';
export { RefundModal } from './RefundModal';
export type { RefundModalProps } from './RefundModal';
export { otherDoctorSheetSlot } from './otherDoctorSheet';
export type { OtherDoctorSheetProps } from './otherDoctorSheet';
export type { BreachConfig, BreachOption } from './breachOptions';
