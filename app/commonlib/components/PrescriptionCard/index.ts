export { ArrowRight } from './ArrowRight';
export type { ArrowRightProps } from './ArrowRight';
export { PrescriptionCard, PRESCRIPTION_TAP_WAIT_MS } from './PrescriptionCard';
export type { PrescriptionCardProps, PrescriptionSummary } from './PrescriptionCard';
