/*
 * Checks how search words are marked in a text, first with hand-written cases, then against a slow
 * second implementation of the same search. Seeded random inputs and one large input go through
 * both, so a shortcut in the tested function that changes a result shows up as a difference. The
 * other large inputs have answers simple enough to write down directly.
 */
import { getTextAndBoldText } from './getTextAndBoldText';

/** The search read as plainly as it is described: every position, every earlier match. Slow, for comparison. */
function plainSearch(text: string, search: string) {
  const cleaned = search.replace(/[^A-Za-z0-9 ]/g, '');
  if (text === '' || cleaned === '') return { text, boldText: [] };
  const words = cleaned.split(' ').filter(Boolean);
  // Both names go after the typed words, so the typed words choose their places first. "blr" on
  // "Clinics in Bengaluru" finds nothing itself, then "bengaluru" takes {0}, as a word without a
  // match uses up no number.
  if (words.some((w) => ['bangalore', 'bengaluru', 'blr'].includes(w.toLowerCase())))
    words.push('bengaluru', 'bangalore');
  const matches: { start: number; end: number; n: number }[] = [];
  for (const word of words) {
    for (let at = 0; at + word.length <= text.length; at += 1) {
      const end = at + word.length;
      if (at > 0 && text[at - 1] !== ' ') continue;
      if (text.slice(at, end).toLowerCase() !== word.toLowerCase()) continue;
      // The ranges exclude their end. For "sk skin" on "Skin", "sk" holds 0 to 2, so "skin" at 0
      // to 4 overlaps it and is dropped.
      if (matches.some((m) => at < m.end && m.start < end)) continue;
      matches.push({ start: at, end, n: matches.length });
      // One search word marks one place; a repeated word gets the next one because the overlap
      // test rejects the first.
      break;
    }
  }
  // Sorting comes after numbering: "hair skin" on "Skin and Hair Clinic" numbers Hair 0 and Skin
  // 1, yet Skin comes first in the list.
  matches.sort((a, b) => a.start - b.start);
  let marked = '';
  let from = 0;
  for (const m of matches) {
    marked += `${text.slice(from, m.start)}{${m.n}}`;
    from = m.end;
  }
  return { text: marked + text.slice(from), boldText: matches.map((m) => text.slice(m.start, m.end)) };
}

/** A small seeded generator, so a failing input can be found again. */
function randomTexts(seed: number) {
  let state = seed;
  const next = () => {
    // The product can pass 2^53 and lose low digits, but doubles round the same way on each run,
    // so a seed still repeats its sequence.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  // Letters of both cases, digits, blanks, punctuation, and characters whose lower case is ASCII
  // (the Kelvin sign) or longer than one character (the dotted capital I).
  const pick = (characters: string, length: number) =>
    Array.from({ length }, () => characters[Math.floor(next() * characters.length)]).join('');
  return {
    text: () => pick('abAB1  .-\u212A\u0130ké', Math.floor(next() * 40)),
    search: () => pick('abAB1k  .', Math.floor(next() * 14)),
  };
}

describe('getTextAndBoldText', () => {
  it.each([
    ['words out of order', 'Skin and Hair Clinic', 'hair skin', '{1} and {0} Clinic', ['Skin', 'Hair']],
    ['an empty search', 'Skin and Hair Clinic', '', 'Skin and Hair Clinic', []],
    ['a missing text', undefined, 'skin', '', []],
    ['the start of a longer word', 'Dermatologist', 'derm', '{0}atologist', ['Derm']],
    ['a word start only', 'Skincare and Caregiver', 'care', 'Skincare and {0}giver', ['Care']],
    ['punctuation dropped', 'Dr. Asha Rao', 'Dr.', '{0}. Asha Rao', ['Dr']],
    ['only punctuation', 'Dr. Asha Rao', '...', 'Dr. Asha Rao', []],
    ['a repeated word taking the next occurrence', 'Skin Skin Skin', 'skin skin', '{0} {1} Skin', ['Skin', 'Skin']],
    ['a doubled blank', 'Skin and Hair', 'skin  hair', '{0} and {1}', ['Skin', 'Hair']],
    ['a word without occurrence skipped', 'Skin and Hair', 'nail hair', 'Skin and {0}', ['Hair']],
    ['no overlap with a replaced part', 'Skin', 'sk skin', '{0}in', ['Sk']],
    ['the text’s own case kept', 'DERMA clinic', 'Derma', '{0} clinic', ['DERMA']],
  ])('handles %s', (_case, text, search, marked, bold) => {
    expect(getTextAndBoldText(text, search)).toEqual({ text: marked, boldText: bold });
  });

  it.each([
    ['blr', 'Clinics in Bengaluru', 'Clinics in {0}', ['Bengaluru']],
    ['blr', 'Clinics in Bangalore', 'Clinics in {0}', ['Bangalore']],
    ['Bangalore', 'Bengaluru clinics', '{0} clinics', ['Bengaluru']],
    ['BENGALURU', 'Bangalore clinics', '{0} clinics', ['Bangalore']],
  ])('the city search %s highlights either name of the city', (search, text, marked, bold) => {
    expect(getTextAndBoldText(text, search)).toEqual({ text: marked, boldText: bold });
  });

  it('defaults the search to empty', () => {
    expect(getTextAndBoldText('Skin')).toEqual({ text: 'Skin', boldText: [] });
  });

  it('gives what the plain search gives, on random texts and searches', () => {
    const random = randomTexts(20240611);
    for (let round = 0; round < 3000; round += 1) {
      // Both draws advance one shared state, so swapping them would change the inputs that the
      // seed gives.
      const [text, search] = [random.text(), random.search()];
      // The text and search stand on both sides only so that a failed comparison prints them.
      expect([text, search, getTextAndBoldText(text, search)]).toEqual([text, search, plainSearch(text, search)]);
    }
  });

  // Inputs of the size that took seconds when every word rescanned the text; `npm run bench` times them.
  const words = (count: number, word: (i: number) => string) => Array.from({ length: count }, (_, i) => word(i));
  // The last column is the number of matches. In the second case 3000 searches for "a" meet 2000
  // words, so the last 1000 find nothing; in the third, "x" takes the only word start and the 99
  // longer words overlap it.
  it.each([
    ['one-letter words', 'a '.repeat(3000), 'a '.repeat(3000), words(3000, (i) => `{${i}} `).join(''), 3000],
    ['words that share a start', 'ab '.repeat(2000), 'a '.repeat(3000), words(2000, (i) => `{${i}}b `).join(''), 2000],
    [
      'searches of every length on one long word',
      'x'.repeat(6000),
      words(100, (i) => 'x'.repeat(i + 1)).join(' '),
      `{0}${'x'.repeat(5999)}`,
      1,
    ],
  ])('marks a long text with a long search of %s', (_case, text, search, marked, bold) => {
    expect(getTextAndBoldText(text, search)).toEqual({ text: marked, boldText: Array(bold).fill(text[0]) });
  });

  it('gives what the plain search gives on a long text with a long search', () => {
    // The text repeats W0 to W49 24 times and the search w0 to w59 25 times. The second "w1" must
    // pass W10 to W19 of the first block, already taken, to reach the next W1; w50 to w59 match
    // nothing.
    const text = words(1200, (i) => `W${i % 50}`).join(' ');
    const search = words(1500, (i) => `w${i % 60}`).join(' ');
    expect(getTextAndBoldText(text, search)).toEqual(plainSearch(text, search));
  });
});
