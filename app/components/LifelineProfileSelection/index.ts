export { LifelineProfileSelection } from './LifelineProfileSelection';
export type { LifelineProfileSelectionProps } from './LifelineProfileSelection';
export { ProfileSubHeader, subHeaderParts } from './ProfileSubHeader';
export type { ProfileSubHeaderProps } from './ProfileSubHeader';
