export { BackgroundDark } from './BackgroundDark';
export type { BackgroundDarkProps } from './BackgroundDark';
