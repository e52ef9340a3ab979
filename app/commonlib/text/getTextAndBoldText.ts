import type { HighlightText } from './highlight';

// Either spelling of the city highlights both, whichever one the user typed.
const CITY_ALIASES = ['bangalore', 'bengaluru', 'blr'];
const CITY_NAMES = ['bengaluru', 'bangalore'];
// Search words hold only these once cleaned, so a text character matches one only when it folds to one.
const SEARCH_CHARACTER = /^[a-z0-9]$/;

interface Match {
  start: number;
  end: number;
  placeholder: number;
}

function searchWords(search: string): string[] {
  const words = search.split(' ').filter((word) => word !== '');
  return words.some((word) => CITY_ALIASES.includes(word.toLowerCase())) ? [...words, ...CITY_NAMES] : words;
}

/** The text lower-cased character by character, with '\0' for a character no search word can match. */
function foldedText(text: string): string {
  let folded = '';
  for (const character of text.split('')) {
    const lower = character.toLowerCase();
    folded += SEARCH_CHARACTER.test(lower) ? lower : '\0';
  }
  return folded;
}

/**
 * Where each search word occurs at a word start, first to last. A search word holds no blank, so an
 * occurrence lies inside one word of the text and two occurrences overlap only when they start together.
 */
function occurrencesByWord(text: string, folded: string, words: readonly string[]): Map<string, number[]> {
  const wanted = new Set(words);
  const lengths = [...new Set(words.map((word) => word.length))].sort((a, b) => a - b);
  const found = new Map<string, number[]>();
  let start = 0;
  while (start < text.length) {
    let end = start;
    while (end < text.length && folded[end] !== '\0') end += 1;
    for (const length of lengths) {
      if (start + length > end) break;
      const candidate = folded.slice(start, start + length);
      if (!wanted.has(candidate)) continue;
      const starts = found.get(candidate);
      if (starts) starts.push(start);
      else found.set(candidate, [start]);
    }
    // The next word start is just after the next blank.
    const blank = text.indexOf(' ', start);
    start = blank < 0 ? text.length : blank + 1;
  }
  return found;
}

/**
 * Marks the search words in a text for bold drawing. Placeholders are numbered in the order the
 * words were found; the bold texts stand in the order of the text, which is how they are drawn.
 */
export function getTextAndBoldText(text?: string | null, search: string | null = ''): HighlightText {
  const source = text ?? '';
  const cleaned = (search ?? '').replace(/[^A-Za-z0-9 ]/g, '');
  if (source === '' || cleaned === '') return { text: source, boldText: [] };

  const words = searchWords(cleaned).map((word) => word.toLowerCase());
  const occurrences = occurrencesByWord(source, foldedText(source), words);
  // A word's occurrences before the one it took are taken or overlapped for good: its search resumes after.
  const nextOf = new Map<string, number>();
  const taken = new Set<number>();
  const matches: Match[] = [];
  for (const word of words) {
    const starts = occurrences.get(word) ?? [];
    let next = nextOf.get(word) ?? 0;
    while (next < starts.length && taken.has(starts[next] as number)) next += 1;
    const start = starts[next];
    nextOf.set(word, next + 1);
    if (start === undefined) continue;
    taken.add(start);
    matches.push({ start, end: start + word.length, placeholder: matches.length });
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
