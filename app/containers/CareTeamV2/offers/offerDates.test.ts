/*
 * Pins the month spellings, such as "Sept" and "June", the empty text for missing or unreadable
 * dates, and the removal of blank lines from terms.
 */
import { offerEndDate, termLines } from './offerDates';

describe('offer dates and terms', () => {
  it.each([
    ['2024-09-05T10:00:00', 'Sept 5 2024'],
    ['2025-06-30T10:00:00', 'June 30 2025'],
    [Date.UTC(2024, 6, 1, 12), 'July 1 2024'],
    ['not a date', ''],
    [undefined, ''],
  ])('%p reads %p', (endDate, text) => {
    expect(offerEndDate(endDate)).toBe(text);
  });

  it('gives one term per line', () => {
    expect(termLines('a\nb\n\nc')).toEqual(['a', 'b', 'c']);
    expect(termLines('')).toEqual([]);
  });
});
