import type { HighlightText } from './highlight';

// Either spelling of the city highlights both, whichever one the user typed.
const CITY_ALIASES = ['bangalore', 'bengaluru', 'blr'];
const CITY_NAMES = ['bengaluru', 'bangalore'];

interface Match {
  start: number;
  end: number;
  placeholder: number;
}

function searchWords(search: string): string[] {
  const words = search.split(' ').filter((word) => word !== '');
  return words.some((word) => CITY_ALIASES.includes(word.toLowerCase())) ? [...words, ...CITY_NAMES] : words;
}

const overlaps = (matches: Match[], start: number, end: number) =>
  matches.some((match) => start < match.end && match.start < end);

/** The first free occurrence of the word at a word start, ignoring case; -1 when there is none. */
function findAtWordStart(text: string, word: string, matches: Match[]): number {
  const wanted = word.toLowerCase();
  for (let at = 0; at + word.length <= text.length; at += 1) {
    const atWordStart = at === 0 || text[at - 1] === ' ';
    if (
      atWordStart &&
      text.slice(at, at + word.length).toLowerCase() === wanted &&
      !overlaps(matches, at, at + word.length)
    ) {
      return at;
    }
  }
  return -1;
}

/**
 * Marks the search words in a text for bold drawing. Placeholders are numbered in the order the
 * words were found; the bold texts stand in the order of the text, which is how they are drawn.
 */
export function getTextAndBoldText(text?: string | null, search: string | null = ''): HighlightText {
  const source = text ?? '';
  const cleaned = (search ?? '').replace(/[^A-Za-z0-9 ]/g, '');
  if (source === '' || cleaned === '') return { text: source, boldText: [] };

  const matches: Match[] = [];
  for (const word of searchWords(cleaned)) {
    const start = findAtWordStart(source, word, matches);
    if (start >= 0) matches.push({ start, end: start + word.length, placeholder: matches.length });
  }
  matches.sort((a, b) => a.start - b.start);

  let marked = '';
  let from = 0;
  for (const match of matches) {
    marked += `${source.slice(from, match.start)}{${match.placeholder}}`;
    from = match.end;
  }
  marked += source.slice(from);
  return { text: marked, boldText: matches.map((match) => source.slice(match.start, match.end)) };
}
