// The phone's bundle holds every module: the drawing is drawn at once.
export { GlyphDrawing as DrawnGlyph } from './GlyphDrawing';
