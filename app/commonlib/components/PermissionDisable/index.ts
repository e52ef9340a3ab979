export { PermissionDisable } from './PermissionDisable';
export type { PermissionDisableProps } from './PermissionDisable';
export type { PermissionCta, PermissionEntry } from './permissionTexts';
