export { bannerAPI } from './bannerAPI';
export type { BannerUser, BannerLocation } from './bannerAPI';
