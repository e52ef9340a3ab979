export { MediaGlyph, PdfBadge } from './MediaGlyph';
export type { MediaGlyphName, MediaGlyphProps, PdfBadgeProps } from './MediaGlyph';
export { PageHeaderStandIn } from './PageHeaderStandIn';
export type { PageHeaderStandInProps } from './PageHeaderStandIn';
export { PermissionDisableStandIn } from './PermissionDisableStandIn';
export type { PermissionDisableStandInProps } from './PermissionDisableStandIn';
export { permissionRegime } from './platformKind';
export type { PermissionRegime } from './platformKind';
