export { SetLocationModal, promptTexts } from './SetLocationModal';
export type { SetLocationModalProps, SetLocationTexts } from './SetLocationModal';
export { LocationSheet } from './LocationSheet';
export type { LocationSheetProps } from './LocationSheet';
export { LocationItem } from './LocationItem';
export type { LocationItemProps } from './LocationItem';
export { hasPosition, pickQuery, placeCheckQuery, serviceKindOf } from './pickQuery';
export type { PickQuery } from './pickQuery';
export { SEARCH_WAIT_MS, usePlaceSearch } from './usePlaceSearch';
