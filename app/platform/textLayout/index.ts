import type { TextLayoutApi } from './types';
import { wrapWords } from './wrapWords';

export type { TextLayoutApi, TextFrame } from './types';

// An average glyph is about half as wide as the font is tall.
const GLYPH_WIDTH = 0.5;

/** Until the native text measure is wired, lines are estimated from the average glyph width. */
export const TextLayout: TextLayoutApi = {
  lines: async (text, frame) => wrapWords(text, frame.width / (frame.fontSize * GLYPH_WIDTH)),
};
