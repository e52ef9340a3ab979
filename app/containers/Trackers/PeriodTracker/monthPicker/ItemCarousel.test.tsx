/*
 * Renders a looping wheel of three years and feeds it made-up scroll offsets, then reads what it
 * ticked and what it handed to its callback. The offsets are written as multiples of the 50 points
 * one row takes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Haptics } from 'app/platform';
import { ItemCarousel } from './ItemCarousel';

const YEARS = ['2025', '2026', '2027'].map((value, key) => ({ key, value }));
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

afterEach(() => jest.restoreAllMocks());

describe('the month picker’s wheel', () => {
  it('gives no feedback on the first row change, then one per row, and settles on the item in the middle', () => {
    const tick = jest.spyOn(Haptics, 'tick').mockImplementation(() => undefined);
    const snapped = jest.fn();
    render(<ItemCarousel data={YEARS} selectedItem="2026" onSnapToItem={snapped} firstItemIndex={1} label="Year" />);
    const wheel = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(wheel, at(50 * 25));
    expect(tick).not.toHaveBeenCalled();
    // These offsets lie 25.4 and 26.1 rows down, so the first stays on row 25 and only the second
    // changes rows: one tick for two events.
    fireEvent.scroll(wheel, at(50 * 25 + 20));
    fireEvent.scroll(wheel, at(50 * 26 + 5));
    expect(tick).toHaveBeenCalledTimes(1);
    fireEvent(wheel, 'momentumScrollEnd', at(50 * 26));
    // Row 26 of a three-item wheel stands for its third item.
    expect(snapped).toHaveBeenLastCalledWith('2027');
  });

  it('chooses an item tapped, and reads out one copy of each, the chosen one marked', () => {
    const snapped = jest.fn();
    render(<ItemCarousel data={YEARS} selectedItem="2026" onSnapToItem={snapped} label="Year" />);
    // getByRole throws on more than one match, so finding a single button also shows that the
    // repeated copies are hidden from screen readers.
    expect(screen.getByRole('button', { name: 'Year 2026', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Year 2025' }));
    expect(snapped).toHaveBeenCalledWith('2025');
  });
});
