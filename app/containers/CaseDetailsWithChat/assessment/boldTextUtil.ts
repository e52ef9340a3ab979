const MARK = '\u0008';

export interface TextRun {
  text: string;
  highlighted: boolean;
}

const escapeForPattern = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The reason paragraph as runs, with the listed symptoms and findings highlighted as the list writes them.
 * A word is looked for as written in the lower-cased text, so a listed word with a capital never matches.
 */
export function boldTextUtil(text: string, words: readonly string[]): TextRun[] {
  let marked = text;
  for (const word of words) {
    if (!word || !marked.toLowerCase().includes(word)) continue;
    marked = marked.replace(new RegExp(escapeForPattern(word), 'gi'), `${MARK}${word}${MARK}`);
  }
  let first = true;
  return marked
    .split(MARK)
    .filter((piece) => piece !== '')
    .map((piece) => {
      if (!words.includes(piece)) return { text: piece, highlighted: false };
      let shown = piece.replace('covid', 'COVID');
      if (first) shown = shown.charAt(0).toUpperCase() + shown.slice(1);
      first = false;
      return { text: shown, highlighted: true };
    });
}
