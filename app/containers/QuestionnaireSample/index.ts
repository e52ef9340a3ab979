export { questionnaireSampleRoutes } from './routes';
