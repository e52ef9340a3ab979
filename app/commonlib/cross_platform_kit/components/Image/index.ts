export { Image, IMAGE_LOAD, thumbnailAddress, placeholderStyle } from './Image';
export type { ImageLoad, KitImageProps } from './Image';
