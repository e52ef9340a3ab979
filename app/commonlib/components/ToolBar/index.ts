export { ToolBar } from './ToolBar';
export type { ToolBarProps } from './ToolBar';
export { TransparentToolBar, BACK_FROM_PAYMENT } from './TransparentToolBar';
export type { TransparentToolBarProps } from './TransparentToolBar';
export { GenericNavToolbar } from './GenericNavToolbar';
export type { GenericNavToolbarProps } from './GenericNavToolbar';
