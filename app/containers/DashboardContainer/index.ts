export { DashboardContainer } from './screen/DashboardContainer';
export { Notification } from './notifications/NotificationScreen';
export { dashboardRoutes } from './routes';
