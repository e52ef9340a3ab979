export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps, SheetDismissal } from './BottomSheet';
export { SheetHeader } from './SheetHeader';
export type { SheetHeaderProps } from './SheetHeader';
