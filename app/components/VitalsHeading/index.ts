export { HeaderNav } from './HeaderNav';
export type { HeaderNavProps, VitalsHeading } from './HeaderNav';
export { PageHeaderNav } from './PageHeaderNav';
export type { PageHeaderNavProps } from './PageHeaderNav';
