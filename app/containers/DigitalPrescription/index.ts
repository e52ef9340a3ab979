export { digitalPrescriptionRoutes } from './routes';
export type { DigitalPrescriptionProps } from './prescriptionScreenTypes';
