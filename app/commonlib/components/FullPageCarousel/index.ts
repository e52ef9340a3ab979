export { FullPageCarousel, SHARE_UNAVAILABLE, STORAGE_REFUSED } from './FullPageCarousel';
export type { FullPageCarouselProps } from './FullPageCarousel';
export { entryPath, firstIndex, imageAddress, isUrlTypePdf, pdfAddress } from './carouselEntries';
export type { CarouselEntry } from './carouselEntries';
