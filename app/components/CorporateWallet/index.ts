export { CorporateCovered } from './CorporateCovered';
export type { CorporateCoveredProps } from './CorporateCovered';
export { CorporateCoveredIcon } from './CorporateCoveredIcon';
export type { CorporateCoveredIconProps } from './CorporateCoveredIcon';
