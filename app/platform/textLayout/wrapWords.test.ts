/*
 * Checks the word wrap on its own, then through the estimate that turns a frame's width and font
 * size into characters per line.
 */
import { TextLayout } from './index';
import { wrapWords } from './wrapWords';

it.each([
  ['an empty text', '', 10, []],
  ['a text that fits', 'short one', 20, ['short one']],
  ['words over lines, blanks kept', 'aaa bbb ccc ddd', 8, ['aaa bbb ', 'ccc ddd']],
  ['a word longer than a line', 'abcdefghij k', 4, ['abcd', 'efgh', 'ij k']],
  ['line breaks', 'one\ntwo', 20, ['one', 'two']],
])('wraps %s', (_name, text, width, lines) => {
  expect(wrapWords(text, width)).toEqual(lines);
});

it('estimates lines from the frame on the phone build', async () => {
  // 100 px at 10 px a line holds 20 glyphs.
  const lines = await TextLayout.lines('word '.repeat(10).trim(), { width: 100, fontSize: 10 });
  // Four words take 19 characters and a fifth would need 24, so ten words fall 4, 4 and 2.
  expect(lines).toHaveLength(3);
  expect(lines.join('')).toBe('word '.repeat(10).trim());
});
