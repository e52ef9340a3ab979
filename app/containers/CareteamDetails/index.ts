export { CareteamDetails } from './CareteamDetails';
export type { CareteamDetailsProps } from './CareteamDetails';
export { Doctor } from './Doctor';
export type { DoctorProps } from './Doctor';
export { _getExp } from './doctorTexts';
export { careteamDetailsRoutes } from './routes';
