export { AvailableCorporate } from './AvailableCorporate';
export type { AvailableCorporateProps } from './AvailableCorporate';
export { CardSection, validityText } from './CardSection';
export type { CardSectionProps } from './CardSection';
export { CorporateCovered } from './CorporateCovered';
export type { CorporateCoveredProps } from './CorporateCovered';
export { CorporateCoveredIcon } from './CorporateCoveredIcon';
export type { CorporateCoveredIconProps } from './CorporateCoveredIcon';
