export { predictionAPI } from './predictionAPI';
