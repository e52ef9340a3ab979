export { Image, thumbnailAddress, placeholderStyle } from './Image';
export type { KitImageProps } from './Image';
