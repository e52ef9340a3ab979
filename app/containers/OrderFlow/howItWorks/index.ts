export { MedicineDeliveryInfo } from './MedicineDeliveryInfo';
export type { HowItWorksData, HowItWorksStep, MedicineDeliveryInfoProps } from './MedicineDeliveryInfo';
