export { careTeamRoutes } from './routes';
export { CTDoctor } from './screen/CTDoctor';
export { CareTeam } from './screen/CareTeam';
export type { CareTeamParams, CareTeamProps } from './screen/careTeamProps';
export { SearchBox } from './search/SearchBox';
export type { SearchBoxProps } from './search/SearchBox';
export { Filters } from './filters/Filters';
export type { FiltersProps } from './filters/Filters';
export { ToolBar } from './toolbar/ToolBar';
export type { ToolBarProps } from './toolbar/ToolBar';
export { PaymentOfferDetails, shadowOpt } from './offers/PaymentOfferDetails';
export type { PaymentOfferDetailsProps } from './offers/PaymentOfferDetails';
export { CardImage } from './components/CardImage';
export type { CardImageProps } from './components/CardImage';
export * from './filters/filterHelpers';
export type * from './types';
export { BottomSheetPAD, PADNewFlow, RepeatTranslationAnimation } from './pad';
export type {
  BottomSheetPADProps,
  PADNewFlowProps,
  PadOption,
  PadSheetHandle,
  RepeatTranslationAnimationProps,
} from './pad';
