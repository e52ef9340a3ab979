export { MediaGlyph, PdfBadge } from './MediaGlyph';
export type { MediaGlyphName, MediaGlyphProps, PdfBadgeProps } from './MediaGlyph';
export { permissionRegime } from './platformKind';
export type { PermissionRegime } from './platformKind';
export { useGlyphPulse } from './useGlyphPulse';
export type { PulseStep } from './useGlyphPulse';
