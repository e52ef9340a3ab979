export { NonServiceableToolTip } from './NonServiceableToolTip';
export type { NonServiceableToolTipProps } from './NonServiceableToolTip';
