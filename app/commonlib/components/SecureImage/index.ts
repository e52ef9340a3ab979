export { SecureImage } from './SecureImage';
export type { SecureImageProps } from './SecureImage';
