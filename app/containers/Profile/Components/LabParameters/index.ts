export { labParametersRoutes } from './routes';
