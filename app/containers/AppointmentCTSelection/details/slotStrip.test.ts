import { DATE_EXTENT, TIME_EXTENT, dateStrip, dayLabels, stripOffset, timeLabel } from './slotStrip';

describe('stripOffset', () => {
  it.each([
    // 10 dates (620 wide) in a card of 300: the fifth tile's centre at 35% of the card.
    [4, DATE_EXTENT, 300, 0.35, 10, 174],
    [0, DATE_EXTENT, 300, 0.35, 10, 0],
    [9, DATE_EXTENT, 300, 0.35, 10, 320],
    [3, TIME_EXTENT, 300, 0.2, 8, 283],
    [2, TIME_EXTENT, 1000, 0.2, 8, 0],
  ])('position %s of extent %s in %s at %s of %s tiles: %s', (position, extent, width, view, count, offset) =>
    expect(stripOffset(position, extent, width, view, count)).toBe(offset),
  );
});

it('lays out the strip from today on the phone clock and names today', () => {
  const now = new Date(2024, 4, 31, 23, 30);
  expect(dateStrip(3, now)).toEqual(['2024-05-31', '2024-06-01', '2024-06-02']);
  expect(dayLabels('2024-05-31', now)).toEqual({ label: 'Today', day: '31' });
  expect(dayLabels('2024-06-01', now)).toEqual({ label: 'Sat', day: '01' });
});

it.each([
  // An instant in UTC on the phone's clock (the tests run in India).
  ['2024-05-03T04:30:00.000Z', '10:00 AM'],
  // A slot written on its clinic's clock keeps that hour on a phone elsewhere.
  ['2024-05-03T10:00:00+05:30', '10:00 AM'],
  ['2024-05-03T06:00:00-04:00', '06:00 AM'],
])('shows the slot %s as %s', (slot, text) => expect(timeLabel(slot)).toBe(text));
