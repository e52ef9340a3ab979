export { GlyphIcon } from './GlyphIcon';
export type { GlyphIconProps } from './GlyphIcon';
