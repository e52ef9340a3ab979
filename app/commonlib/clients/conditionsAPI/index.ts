export { conditionsAPI } from './conditionsAPI';
