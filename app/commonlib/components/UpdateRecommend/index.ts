export { UpdateRecommend } from './UpdateRecommend';
export type { AppUpdatePage, UpdateRecommendProps } from './UpdateRecommend';
