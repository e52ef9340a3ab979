export { motifAPI } from './motifAPI';
export type { DateWindow, HabitAnswer } from './motifAPI';
