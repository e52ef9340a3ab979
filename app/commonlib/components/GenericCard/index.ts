export { GenericCard } from './GenericCard';
export type { GenericCardProps } from './GenericCard';
export { useCtaSlide } from './ctaSlide';
export { CtaSection } from './CtaSection';
export type { CardViewReport } from './ctaSlide';
