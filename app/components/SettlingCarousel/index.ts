export { useSettlingCarousel } from './useSettlingCarousel';
