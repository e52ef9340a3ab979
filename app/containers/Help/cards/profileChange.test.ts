/*
 * Checks how fieldsOf reads birth dates. Midnight of 21 June in India is 18:30 UTC on 20 June, so
 * three spellings of that day must give one instant.
 */
import { fieldsOf } from './profileChange';

describe('the profile card’s birth date', () => {
  it.each([
    ['an instant', '1990-06-20T18:30:00.000Z'],
    ['a date', '1990-06-21'],
    ['a wall time without a zone', '1990-06-21T00:00:00'],
  ])('reads %s as that day in India, whatever the phone’s zone', (_name, dob) => {
    expect(fieldsOf({ dob })?.dob?.toISOString()).toBe('1990-06-20T18:30:00.000Z');
  });

  it('falls back to the approximate birth date, and reads nothing of an unreadable one', () => {
    expect(fieldsOf({ approximateDob: '1991-01-01' }).dob?.toISOString()).toBe('1990-12-31T18:30:00.000Z');
    expect(fieldsOf({ dob: 'soon' }).dob).toBeNull();
  });
});
