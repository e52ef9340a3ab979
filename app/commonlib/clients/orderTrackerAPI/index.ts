export { orderTrackerAPI } from './orderTrackerAPI';
