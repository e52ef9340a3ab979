export { PageHeader } from './PageHeader';
export type { PageHeaderProps } from './PageHeader';
export { PageHeaderWrapper, BackButton, HamburgerMenu, PageTitle, Action, PlusButton, headerRowHeight } from './parts';
export type {
  ActionProps,
  BackButtonProps,
  HamburgerMenuProps,
  HeaderBackground,
  PageHeaderWrapperProps,
  PageTitleProps,
  PlusButtonProps,
} from './parts';
export { ArrowLeft, Plus } from './icons';
export type { ArrowLeftProps, PlusProps } from './icons';
