export { SnapCarousel } from './SnapCarousel';
export type { SnapCarouselProps } from './SnapCarousel';
export { Pagination } from './Pagination';
export type { PaginationProps } from './Pagination';
