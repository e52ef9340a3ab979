export { locationAPI } from './locationAPI';
