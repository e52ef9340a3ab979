/*
 * Checks how review text is cut and toggled, using hand-written line layouts because the test
 * renderer does no real text layout. The component is driven through the same two events a device
 * would send, and the cutting function is also tested directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ShowMoreLessText, cutTextOf } from './ShowMoreLessText';

const REVIEW =
  'Gentle on my skin and it does not leave a white cast. I wear it every day under make-up, and after three weeks ' +
  'my skin feels calmer. The tube is small for the price, which is the only reason for four stars.';
// As React Native lays the review out in 300 points: each line's text, its closing blank kept.
const LAID_OUT = [
  'Gentle on my skin and it does not leave a ',
  'white cast. I wear it every day under make-',
  'up, and after three weeks my skin feels ',
  'calmer. The tube is small for the price, ',
  'which is the only reason for four stars.',
];

/**
 * The order matters: the measuring copy is rendered only once the width is known, so its line
 * event cannot be sent before the layout event.
 */
const layOut = (lines: string[]) => {
  // The container takes its width; then React Native tells the lines of the unseen copy.
  fireEvent(screen.getByText(REVIEW), 'layout', { nativeEvent: { layout: { width: 300, height: 100, x: 0, y: 0 } } });
  fireEvent(screen.getByTestId('text-lines-measure', { includeHiddenElements: true }), 'textLayout', {
    nativeEvent: { lines: lines.map((text, at) => ({ text, x: 0, y: at * 20, width: 290, height: 20 })) },
  });
};

it('cuts the review after the lines React Native laid out, and opens and closes it by its toggle', () => {
  render(<ShowMoreLessText text={REVIEW} linesToTruncate={4} />);
  layOut(LAID_OUT);
  // Measuring is done once per text, so the hidden copy must be gone after its lines are reported.
  expect(screen.queryByTestId('text-lines-measure', { includeHiddenElements: true })).toBeNull();
  // Four kept lines lose their last 9 characters, "e price, ", so the visible text ends in "small
  // for th...".
  const cut = `${LAID_OUT.slice(0, 4).join('').slice(0, -9)}...`;
  expect(screen.getByText(cut)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'See More' }));
  expect(screen.getByText(REVIEW)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'See Less' }));
  expect(screen.getByText(cut)).toBeTruthy();
});

// Five lines with five allowed is the boundary case: a cut is made only when there are more lines
// than the limit.
it('leaves a review that fits its lines whole, without a toggle', () => {
  render(<ShowMoreLessText text={REVIEW} linesToTruncate={5} />);
  layOut(LAID_OUT);
  expect(screen.getByText(REVIEW)).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

// In the second case the two kept lines join to 23 characters, and dropping 9 leaves the 14 of
// "first line sec". The function returns the text without the dots, which are added when it is
// drawn.
it.each([
  ['fewer lines than kept', ['one ', 'two'], 4, null],
  ['more lines than kept', ['first line ', 'second line ', 'third'], 2, 'first line sec'],
])('cuts a text of %s', (_title, lines, kept, expected) => expect(cutTextOf(lines, kept)).toBe(expected));
