export { SnapCarousel } from './SnapCarousel';
export type { SnapCarouselHandle, SnapCarouselProps } from './SnapCarousel';
export { Pagination } from './Pagination';
export type { PaginationProps } from './Pagination';
