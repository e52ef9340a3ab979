export { webinarAPI } from './webinarAPI';
