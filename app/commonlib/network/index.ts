export { sendRequest } from './sendRequest';
export type { HeaderRecord } from './sendRequest';
