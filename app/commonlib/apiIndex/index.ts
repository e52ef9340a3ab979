export { API } from './API';
export type { ApiIndex } from './API';
export { APILibrary } from './APILibrary';
export { generalAPI } from './generalAPI';
export type { GeneralApi } from './generalAPI';
export { NetworkHandler } from './NetworkHandler';
