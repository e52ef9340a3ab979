export { ConsultDoctorCTA } from './ConsultDoctorCTA';
export type { ConsultDoctorCTAProps } from './ConsultDoctorCTA';
export { navigateTo, waitsForAnswer } from './consultAction';
export type { ConsultAction } from './consultAction';
