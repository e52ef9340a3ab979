export { CoverBannerCarousel, DEFAULT_TURN_MS } from './CoverBannerCarousel';
