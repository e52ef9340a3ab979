export { Upsell } from './Upsell';
export type { UpsellProps } from './Upsell';
export { AllPackages } from './AllPackages';
export type { AllPackagesProps } from './AllPackages';
export { packageToAdd, upsellItemRequest, upsellProfiles } from './upsellRules';
