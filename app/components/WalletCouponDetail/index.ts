export { WalletCouponDetail } from './WalletCouponDetail';
export type { WalletCouponDetailProps } from './WalletCouponDetail';
export { SingleOfferCard } from './SingleOfferCard';
export type { SingleOfferCardProps } from './SingleOfferCard';
export {
  applicabilityLine,
  cardFieldsOf,
  corporateLook,
  corporateTag,
  couponRoute,
  SHADES,
  validityOf,
} from './couponRules';
export type { CorporateSettings, CouponCardFields, CouponRoute, ShadeSet } from './couponRules';
