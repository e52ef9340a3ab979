export { HalfCard } from './HalfCard';
export type { HalfCardProps } from './HalfCard';
export { CrossWhite } from './CrossWhite';
export type { CrossWhiteProps } from './CrossWhite';
export { SheetHeader } from './SheetHeader';
export type { SheetHeaderProps } from './SheetHeader';
