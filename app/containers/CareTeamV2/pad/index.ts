export { BottomSheetPAD } from './BottomSheetPAD';
export type { BottomSheetPADProps, PadOption } from './BottomSheetPAD';
export { PADNewFlow } from './PADNewFlow';
export type { PADNewFlowProps, PadSheetHandle } from './PADNewFlow';
export { RepeatTranslationAnimation } from './RepeatTranslationAnimation';
export type { RepeatTranslationAnimationProps } from './RepeatTranslationAnimation';
