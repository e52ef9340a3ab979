export { checkAndRequestPermission, BLOCKED_PERMISSION_TEXT } from './checkAndRequestPermission';
