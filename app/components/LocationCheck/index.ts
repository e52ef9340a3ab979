export { LocationCheck } from './LocationCheck';
export type { LocationCheckProps } from './LocationCheck';
export { SearchLocation, cityCoordinates } from './SearchLocation';
export type { SearchLocationProps } from './SearchLocation';
export { TextInputWithCrossIcon } from './TextInputWithCrossIcon';
export type { TextInputWithCrossIconProps } from './TextInputWithCrossIcon';
