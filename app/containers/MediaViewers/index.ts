export { mediaViewerRoutes } from './routes';
