export { kurvoIcons, KurvoIcon, hasGlyph } from './kurvoIcons';
export type { KurvoIconProps } from './kurvoIcons';
export { glyphMap } from './glyphMap';
export type { GlyphName } from './glyphMap';
export { ICON_FACE } from './iconFace';
