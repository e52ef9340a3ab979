export { BottomTab, BOTTOM_TAB_HEIGHT, CENTRE_RISE } from './BottomTab';
export type { BottomTabProps } from './BottomTab';
export { injectStepsTab } from './tabEntries';
export type { BottomTabEntry } from './tabEntries';
