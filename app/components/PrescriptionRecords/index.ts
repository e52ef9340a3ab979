export { SinglePrescriptionRecord } from './SinglePrescriptionRecord';
export type { SinglePrescriptionRecordProps } from './SinglePrescriptionRecord';
export { PrescriptionHeader } from './PrescriptionHeader';
export { PrescriptionBody, PrescriptionBodyWithNavProps } from './PrescriptionBody';
export { PrescriptionFooter } from './PrescriptionFooter';
export { PrescriptionCard } from './PrescriptionCard';
export { MedicineCard } from './MedicineCard';
export { RxCard } from './RxCard';
export type { PrescriptionRecord, PastPrescriptions } from './recordTypes';
