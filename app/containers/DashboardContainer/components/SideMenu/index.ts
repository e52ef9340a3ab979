export { SideMenuV2 } from './SideMenuV2';
export type { SideMenuClick, SideMenuV2Props } from './SideMenuV2';
