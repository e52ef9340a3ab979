export { notificationsAPI } from './notificationsAPI';
export type { NotificationUser } from './notificationsAPI';
