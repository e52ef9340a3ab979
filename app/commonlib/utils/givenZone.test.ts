/*
 * Checks that a server time keeps the clock it was written on. The offset is in minutes east of
 * UTC, so +05:30 gives 5 * 60 + 30 = 330 and -04:00 gives -240.
 */
import { givenOffsetMinutes, inGivenZone } from './givenZone';

describe('server times on the clock they are given in', () => {
  it.each<[string, number | null]>([
    ['2026-12-30T16:00:00+05:30', 330],
    ['2026-12-30T16:00:00.000+0530', 330],
    ['2026-12-30T06:00:00-04:00', -240],
    ['2026-12-30T10:30:00.000Z', null],
    ['2026-12-30', null],
  ])('%s carries %p', (text, offset) => {
    expect(givenOffsetMinutes(text)).toBe(offset);
  });

  it('reads a clinic’s +05:30 slot at the clinic’s hour, whatever the phone’s zone', () => {
    // The tests run in India; the instant is 10:30 in UTC either way.
    expect(inGivenZone('2026-12-30T16:00:00+05:30').format('ddd, DD MMM · hh:mm A')).toBe('Wed, 30 Dec · 04:00 PM');
    // On India's clock this would be 31 Dec 06:30 AM; the text's own offset wins.
    expect(inGivenZone('2026-12-30T21:00:00-04:00').format('DD MMM hh:mm A')).toBe('30 Dec 09:00 PM');
    // Changing the clock must not move the instant.
    expect(inGivenZone('2026-12-30T16:00:00+05:30').valueOf()).toBe(Date.parse('2026-12-30T10:30:00Z'));
  });

  it('reads an instant in UTC on the phone’s clock', () => {
    expect(inGivenZone('2026-12-30T10:30:00.000Z').format('hh:mm A')).toBe('04:00 PM');
  });
});
