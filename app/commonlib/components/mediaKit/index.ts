export { MediaGlyph, PdfBadge } from './MediaGlyph';
export type { MediaGlyphName, MediaGlyphProps, PdfBadgeProps } from './MediaGlyph';
export { PermissionDisableStandIn } from './PermissionDisableStandIn';
export type { PermissionDisableStandInProps } from './PermissionDisableStandIn';
export { permissionRegime } from './platformKind';
export type { PermissionRegime } from './platformKind';
export { useGlyphPulse } from './useGlyphPulse';
export type { PulseStep } from './useGlyphPulse';
export { roundButton } from './roundButton';
