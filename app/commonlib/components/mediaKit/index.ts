export { MediaGlyph, PdfBadge } from './MediaGlyph';
export type { MediaGlyphName, MediaGlyphProps, PdfBadgeProps } from './MediaGlyph';
export { PageHeaderStandIn } from './PageHeaderStandIn';
export type { PageHeaderStandInProps } from './PageHeaderStandIn';
