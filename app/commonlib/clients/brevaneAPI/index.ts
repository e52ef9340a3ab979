export { brevaneAPI } from './brevaneAPI';
export type { PageRequestParams } from './brevaneAPI';
