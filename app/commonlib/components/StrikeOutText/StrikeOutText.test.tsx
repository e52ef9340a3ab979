/*
 * Feeds made-up layout events to the text's wrapper and checks the size and place of the line
 * drawn over it. No real layout runs in the test, so the measured numbers come only from these
 * events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Theme } from '../../styles';
import { StrikeOutText } from './StrikeOutText';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

// The line sits at 20 / 2 - 1 = 9 from the top. Without an offset `left` is negative zero, which
// Jest's equality tells apart from 0.
it.each([
  [2, { width: 62, left: -1, top: 9 }],
  [undefined, { width: 60, left: -0, top: 9 }],
])('with offset %s draws the line %o over a text laid out 60 by 20', (strickOutOffset, expected) => {
  render(<StrikeOutText text="₹499" strickOutOffset={strickOutOffset} />);
  fireEvent(screen.getByText('₹499').parent!, 'layout', layout(60, 20));
  expect(StyleSheet.flatten(screen.getByTestId('strike-out-line').props.style)).toMatchObject({
    ...expected,
    height: 1,
    backgroundColor: Theme.COLOR_RED,
  });
});

it('follows the text when it is laid out again, and lays the caller styles last', () => {
  render(
    <StrikeOutText text="₹1,299" strikeOutStyle={{ backgroundColor: Theme.GREY_5 }} textStyle={{ fontSize: 14 }} />,
  );
  fireEvent(screen.getByText('₹1,299').parent!, 'layout', layout(40, 16));
  // The second event replaces the first: width 50, and top 16 / 2 - 1 = 7.
  fireEvent(screen.getByText('₹1,299').parent!, 'layout', layout(50, 16));
  expect(StyleSheet.flatten(screen.getByTestId('strike-out-line').props.style)).toMatchObject({
    width: 50,
    top: 7,
    backgroundColor: Theme.GREY_5,
  });
  expect(StyleSheet.flatten(screen.getByText('₹1,299').props.style).fontSize).toBe(14);
});
