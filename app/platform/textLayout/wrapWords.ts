/**
 * Greedy word wrap by a fixed count of characters per line; a word longer than a line is cut. Each
 * line keeps the blank that ended it, as laid-out lines do, so joining the lines gives the text back.
 */
export function wrapWords(text: string, charsPerLine: number): string[] {
  const limit = Math.max(1, Math.floor(charsPerLine));
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/(?<= )/)) {
      let rest = word;
      while (line.trimEnd().length + rest.trimEnd().length > limit) {
        if (line !== '') {
          lines.push(line);
          line = '';
        } else {
          lines.push(rest.slice(0, limit));
          rest = rest.slice(limit);
        }
      }
      line += rest;
    }
    lines.push(line);
  }
  return text === '' ? [] : lines;
}
