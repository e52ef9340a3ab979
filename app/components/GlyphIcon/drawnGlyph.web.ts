import { lazyComponent } from 'app/navigation';

// In the browser the few drawn glyphs come with the vector drawing library, which the font's glyphs
// (all the login draws) do not need.
export const DrawnGlyph = lazyComponent(() => import('./GlyphDrawing').then((m) => m.GlyphDrawing));
