import { useEffect } from 'react';
import type { TextFrame, TextLinesProps } from './types';

export type { TextFrame, TextLinesProps } from './types';

function hiddenBox(frame: TextFrame): HTMLDivElement {
  const box = document.createElement('div');
  Object.assign(box.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    width: `${frame.width}px`,
    fontSize: `${frame.fontSize}px`,
    fontFamily: frame.fontFamily ?? 'inherit',
    lineHeight: frame.lineHeight ? `${frame.lineHeight}px` : 'normal',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  });
  box.setAttribute('aria-hidden', 'true');
  return box;
}

/** Lines as the browser wraps them: each word in a span of a hidden box, grouped by its top edge. */
export function domLines(text: string, frame: TextFrame): string[] {
  if (text === '') return [];
  const box = hiddenBox(frame);
  const words = text.split(/(?<=[ \n])/);
  const spans = words.map((word) => {
    const span = document.createElement('span');
    span.textContent = word;
    box.appendChild(span);
    return span;
  });
  document.body.appendChild(box);
  try {
    const lines: string[] = [];
    let top: number | null = null;
    spans.forEach((span, index) => {
      const at = span.offsetTop;
      if (top === null || at > top) lines.push(words[index] ?? '');
      else lines[lines.length - 1] += words[index] ?? '';
      top = at;
    });
    return lines;
  } finally {
    box.remove();
  }
}

/** The page's own layout measures the lines (react-native-web gives no line layout); nothing is drawn. */
export function TextLines({ text, frame, onLines }: TextLinesProps) {
  const { width, fontSize, fontFamily, lineHeight } = frame;
  useEffect(() => {
    onLines(domLines(text, { width, fontSize, fontFamily, lineHeight }));
    // The lines are told again only when the text or its frame changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, width, fontSize, fontFamily, lineHeight]);
  return null;
}
