/**
 * The browser build carries no "kurvo.ttf" yet, so its icons are drawn with the fallback glyph
 * instead of private-use characters that would show as empty boxes. Once the font file is an asset
 * of the web build, register it here (a FontFace for this family) and set `loaded`.
 */
export const ICON_FACE = Object.freeze({ family: 'kurvo', fileName: 'kurvo.ttf', loaded: false });
