export { Banner, BannerWidget, bannerSize, consentKey } from './Banner';
export type { BannerProps, BannerViewType } from './Banner';
