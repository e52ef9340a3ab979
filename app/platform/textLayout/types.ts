/** How a text is drawn: the width it wraps in and its font. */
export interface TextFrame {
  width: number;
  fontSize: number;
  fontFamily?: string;
  lineHeight?: number;
}

/** Lays a text out as the screen would and tells its lines. */
export interface TextLayoutApi {
  /** The text of each laid-out line, in order; an empty text has no lines. */
  lines(text: string, frame: TextFrame): Promise<string[]>;
}
