export { productNudgeAPI } from './productNudgeAPI';
