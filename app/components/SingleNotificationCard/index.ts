export { SingleNotificationCard } from './SingleNotificationCard';
export type { SingleNotificationCardProps } from './SingleNotificationCard';
export { getNotificationBody, notificationTime } from './notificationBody';
export { notificationTarget } from './notificationLink';
export type { NotificationTarget } from './notificationLink';
