/*
 * Renders the month list with scrollToOffset replaced on FlatList's prototype, so each scroll the
 * calendar asks for is recorded as an offset instead of being carried out. Offsets are whole
 * months of 700 points counted from the first month reached.
 */
import { createRef } from 'react';
import { FlatList } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';
import { MonthList } from './MonthList';

const HEIGHT = 700;

function open() {
  // Spied before rendering, because the list makes its opening scroll in a layout effect during
  // render.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  const handle = createRef<CalendarListImperativeMethods>();
  render(<MonthList ref={handle} today="2027-01-02" pastMonths={12} futureMonths={3} calendarHeight={HEIGHT} />);
  return { handle, offsets: () => scrolls.mock.calls.map(([to]) => to?.offset) };
}

afterEach(() => jest.restoreAllMocks());

it('lays the months out from the first it reaches and opens on today’s, scrolled to, not started at', () => {
  const { offsets } = open();
  const list = screen.UNSAFE_getByType(FlatList);
  // Started past its first month, the list would take a rest at its very top for one not yet scrolled.
  expect(list.props.initialScrollIndex ?? 0).toBe(0);
  // Twelve months back, today's own and three ahead: 12 + 1 + 3 = 16.
  expect(list.props.data).toHaveLength(16);
  expect(offsets()).toEqual([12 * HEIGHT]);
});

it.each([
  ['the first month', '2026-01', 1],
  ['a later month', '2026-05', 4 * HEIGHT],
  ['today’s month', '2027-01', 12 * HEIGHT],
])('scrolls to %s when asked', (_case, month, offset) => {
  const { handle, offsets } = open();
  handle.current?.scrollToMonth(month);
  // The last call is read, since the opening scroll is recorded first.
  expect(offsets().at(-1)).toBe(offset);
});
