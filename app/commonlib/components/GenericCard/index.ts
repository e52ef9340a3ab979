export { GenericCard } from './GenericCard';
export type { GenericCardProps } from './GenericCard';
export { useCtaSlide } from './ctaSlide';
export type { CardViewReport } from './ctaSlide';
