import type { SecureImage } from 'app/commonlib/components/SecureImage';
import type { PermissionCardBody } from './PermissionCardBody';

// On the phone these are in the bundle; they are still read only when first drawn.

export const loadSecureImage = (): Promise<{ default: typeof SecureImage }> =>
  Promise.resolve({ default: require('app/commonlib/components/SecureImage').SecureImage });

export const loadPermissionCard = (): Promise<{ default: typeof PermissionCardBody }> =>
  Promise.resolve({ default: require('./PermissionCardBody').PermissionCardBody });
