export { motifAPI } from './motifAPI';
export type { DateWindow } from './motifAPI';
