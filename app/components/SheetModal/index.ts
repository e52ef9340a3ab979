export { SheetModal } from './SheetModal';
export type { SheetModalProps } from './SheetModal';
