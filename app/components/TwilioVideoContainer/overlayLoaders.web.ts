// In the browser these are chunks of their own, fetched when first drawn during a call.

export const loadSecureImage = () =>
  import('app/commonlib/components/SecureImage').then((module) => ({ default: module.SecureImage }));

export const loadPermissionCard = () =>
  import('./PermissionCardBody').then((module) => ({ default: module.PermissionCardBody }));
