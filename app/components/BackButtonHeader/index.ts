export { BackButtonHeader, backButtonHeaderHeight } from './BackButtonHeader';
export type { BackButtonHeaderProps } from './BackButtonHeader';
