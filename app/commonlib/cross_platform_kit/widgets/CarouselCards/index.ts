export { CarouselCards } from './CarouselCards';
export { entryAction, getImage, _getExp } from './carouselEntries';
export type { CarouselEntry, NamedAction } from './carouselEntries';
