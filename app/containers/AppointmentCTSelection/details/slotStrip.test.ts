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

it.each([
  // 23:30 in India.
  ['2024-05-31T18:00:00Z', ['2024-05-31', '2024-06-01', '2024-06-02'], '2024-05-31', 'Sat'],
  // Still the 30th in UTC, already the 31st at the clinics: their today leads the strip.
  ['2026-12-30T21:20:00Z', ['2026-12-31', '2027-01-01', '2027-01-02'], '2026-12-31', 'Fri'],
])('lays out the strip from the clinics’ today at %s and names it', (now, days, today, next) => {
  expect(dateStrip(3, Date.parse(now))).toEqual(days);
  expect(dayLabels(today, Date.parse(now))).toEqual({ label: 'Today', day: today.slice(8) });
  expect(dayLabels(days[1]!, Date.parse(now))).toEqual({ label: next, day: days[1]!.slice(8) });
});

it.each([
  ['2024-05-03T04:30:00.000Z', '10:00 AM'],
  ['2024-05-03T10:00:00+05:30', '10:00 AM'],
  // A slot written on another clock still shows India's hour, as every time of the app does.
  ['2024-05-03T06:00:00-04:00', '03:30 PM'],
])('shows the slot %s as %s, on India’s clock', (slot, text) => expect(timeLabel(slot)).toBe(text));
