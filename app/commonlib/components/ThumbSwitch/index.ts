export { ThumbSwitch } from './ThumbSwitch';
