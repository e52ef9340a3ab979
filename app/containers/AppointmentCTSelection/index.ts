export { appointmentRoutes } from './routes';
export { IN_PERSON_PROGRAM_ID } from './appointmentConfig';
export type { InPersonCTData } from './inPersonRecord';
