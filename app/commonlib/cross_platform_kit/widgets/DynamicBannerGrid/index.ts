export { DynamicBannerGrid } from './DynamicBannerGrid';
export { StackImage } from './StackImage';
export type { StackImageProps } from './StackImage';
