import type { SecureImage } from 'app/commonlib/components/SecureImage';

/** On the phone the image is in the bundle; it is still read only when the first picture is drawn. */
export const loadSecureImage = (): Promise<{ default: typeof SecureImage }> =>
  Promise.resolve({ default: require('app/commonlib/components/SecureImage').SecureImage });
