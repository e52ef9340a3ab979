export { haExploreWebViewRoutes } from './routes';
