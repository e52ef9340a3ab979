export { EventListScreen } from './EventListScreen';
export type { EventListScreenProps } from './EventListScreen';
export { webinarRoutes } from './routes';
