export { PageBanner } from './PageBanner';
export { NativeDisplaySimple } from './NativeDisplaySimple';
export type { NativeDisplayUnit } from './NativeDisplaySimple';
export { bannerHeight, slideWidth, buttonLift } from './bannerGeometry';
