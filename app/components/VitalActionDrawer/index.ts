export { VitalActionDrawer } from './VitalActionDrawer';
export type { VitalActionDrawerProps } from './VitalActionDrawer';
