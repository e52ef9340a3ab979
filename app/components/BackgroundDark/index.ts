export { BackgroundDark } from './BackgroundDark';
