/*
 * Checks how boldTextUtil picks, rewrites and orders the highlighted runs of a reason. The helper
 * drops the plain runs so that a table row states just the highlights, while the last test joins
 * all runs to check the whole paragraph.
 */
import { boldTextUtil } from './boldTextUtil';

const highlighted = (text: string, words: string[]) =>
  boldTextUtil(text, words)
    .filter((run) => run.highlighted)
    .map((run) => run.text);

describe('boldTextUtil', () => {
  // Rows give name, text, words and expected highlights. For 'dry cough', the second word marks
  // 'cough' inside the first match, leaving the pieces 'dry ' and 'cough', of which just the
  // latter is listed.
  it.each([
    [
      'a symptom written otherwise in the reason shows as listed; only the first run gets a capital',
      'Fever and Dry Cough with fever',
      ['fever', 'dry cough'],
      ['Fever', 'dry cough', 'fever'],
    ],
    ['a highlighted covid shows as COVID', 'Contact with covid patient', ['covid'], ['COVID']],
    ['an unlisted covid in the reason stays as written', 'covid exposure and fever', ['fever'], ['Fever']],
    ['a listed word with an upper-case letter is never highlighted', 'Fever since monday', ['Fever'], []],
    ['a word listed twice highlights nothing more', 'fever', ['fever', 'fever'], ['Fever']],
    ['a word containing another listed word loses its highlight', 'dry cough', ['dry cough', 'cough'], ['Cough']],
    ['a word is matched literally, not as a pattern', 'pain (chest) and pain', ['(chest)'], ['(chest)']],
  ])('%s', (_name, text, words, runs) => {
    expect(highlighted(text, words)).toEqual(runs);
  });

  it('keeps the rest of the paragraph in order', () => {
    expect(
      boldTextUtil('High fever today', ['fever'])
        .map((run) => run.text)
        .join(''),
    ).toBe('High Fever today');
  });
});
