export { CTCard } from './CTCard';
export type { CTCardProps } from './CTCard';
export { CTCardPrice } from './CTCardPrice';
export type { CTCardPriceProps } from './CTCardPrice';
export { Pills } from './Pills';
export type { PillsProps } from './Pills';
export { DoctorPicture } from './DoctorPicture';
export type { DoctorPictureProps } from './DoctorPicture';
export { _getExp, _getSpecialization, consultButtonText, orderLanguages } from './ctCardTexts';
export { cashbackApplies, cashbackTitle, isPriceDesignA, reportCashbackEvents, shareControl } from './careTeamFeatures';
export { getSubscribedImage } from './getSubscribedImage';
export type {
  CTData,
  CorporateTagRecord,
  DynamicSpecialityConfig,
  LanguageConfig,
  SlotVisibilityConfig,
} from './types';
