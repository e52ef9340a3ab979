export { DashboardTopMenu } from './DashboardTopMenu';
export type { DashboardTopMenuProps } from './DashboardTopMenu';
export { menuEntries } from './topMenuEntries';
export type { TopMenuEntry } from './topMenuEntries';
