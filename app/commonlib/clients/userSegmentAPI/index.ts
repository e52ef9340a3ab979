export { userSegmentAPI } from './userSegmentAPI';
