export { GenericFlashMessage } from './GenericFlashMessage';
export type { FlashMessageState, GenericFlashMessageProps } from './GenericFlashMessage';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { BottomSheetComponent } from './BottomSheetComponent';
export type { BottomSheetComponentProps, BottomSheetHandle, SheetCloseReason } from './BottomSheetComponent';
export { chooseFlashBand } from './flashChoice';
