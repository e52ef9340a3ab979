export { addSymptomsRoutes } from './routes';
export type { AddSymptomsNewProps } from './AddSymptomsNew';
export type { AddSymptomsParams } from './types';
