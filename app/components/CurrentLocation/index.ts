export { CurrentLocation } from './CurrentLocation';
export type { CurrentLocationProps, CurrentLocationQuery } from './CurrentLocation';
export { sectionTexts, useSectionTexts } from './sectionTexts';
