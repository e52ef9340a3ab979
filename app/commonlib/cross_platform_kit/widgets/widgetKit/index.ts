export { KitPicture } from './KitPicture';
export type { KitPictureProps } from './KitPicture';
export { assetAddress, assetBase } from './assets';
export { isRecord, recordOf, listOf, textOf, firstBody } from './records';
export type { AnyRecord } from './records';
export { LabGlyph, CalendarGlyph } from './KitGlyphs';
export type { KitGlyphProps } from './KitGlyphs';
export { SnapCarousel } from './SnapCarousel';
export type { SnapCarouselHandle, SnapCarouselProps } from './SnapCarousel';
