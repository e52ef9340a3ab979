/** Line drawings on a 24 by 24 box for the few glyphs screens need that the icon table lacks. */
export const GLYPH_DRAWINGS: Readonly<Record<string, { paths: readonly string[] }>> = Object.freeze({
  rotate: { paths: ['M4 11a8 8 0 1 1 2.3 5.7', 'M4 4v7h7'] },
});
