export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps, SheetDismissal } from './BottomSheet';
