/** How a text is drawn: the width it wraps in and its font. */
export interface TextFrame {
  width: number;
  fontSize: number;
  fontFamily?: string;
  lineHeight?: number;
}

export interface TextLinesProps {
  text: string;
  frame: TextFrame;
  /** The text of each line as the platform laid it out, in order; an empty text has no lines. */
  onLines(lines: string[]): void;
}
