export { observationAPI } from './observationAPI';
