export { useCaseRating } from './useCaseRating';
export type { CaseRating } from './useCaseRating';
export { CaseRatingLayer } from './CaseRatingLayer';
export type { CaseRatingLayerProps } from './CaseRatingLayer';
export { CaseRateCard, rateCardSubtitle, showsRateCard } from './CaseRateCard';
export type { CaseRateCardProps } from './CaseRateCard';
