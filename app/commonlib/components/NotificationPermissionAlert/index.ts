export { NotificationPermissionAlert } from './NotificationPermissionAlert';
export type { NotificationPermissionAlertProps } from './NotificationPermissionAlert';
export { AlertTriangle } from './AlertTriangle';
