export { CorporateBenefitsUnlock } from './CorporateBenefitsUnlock';
export { CorporateBenefitsUnlockWidget } from './CorporateBenefitsUnlockWidget';
export type { CorporateBenefitsUnlockWidgetProps } from './CorporateBenefitsUnlockWidget';
