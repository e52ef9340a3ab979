export { paymentsLinkingRoutes } from './routes';
