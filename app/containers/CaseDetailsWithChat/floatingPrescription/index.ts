export { FloatingPrescription } from './FloatingPrescription';
export type { FloatingPrescriptionProps } from './FloatingPrescription';
export { FloatingPrescriptionComponent } from './FloatingPrescriptionComponent';
export type { FloatingPrescriptionComponentProps } from './FloatingPrescriptionComponent';
export { maxXOf, maxYOf, restingPlace } from './thumbnailBounds';
