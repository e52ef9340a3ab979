export { DashboardTopMenuNavigation, TOP_BAR_SOURCE } from './DashboardTopMenuNavigation';
export type { DashboardTopMenuNavigationProps } from './DashboardTopMenuNavigation';
export { DEFAULT_ICON_NAME } from './TopMenuButton';
export type { TopMenuOption } from './types';
