/*
 * Pins down the arithmetic and date rules behind adding dependents, calling the pure functions
 * directly with no screen or server. The cases cover the room left under a limit, the people
 * counted against it and the birth date sent with an update.
 */
import { coveredPeopleOf, dependentRoomOf, dobForUpdate } from './dependentRules';

describe('the employer’s limit on dependents', () => {
  // The room never goes below zero: 6 covered under a limit of 3 gives 3 + 1 - 6 = -2, which
  // becomes 0.
  it.each([
    ['no one yet', 0, 3, 4],
    ['the holder alone', 1, 3, 3],
    ['the holder and two dependents', 3, 3, 1],
    ['the holder and three dependents', 4, 3, 0],
    ['more people than the limit allows', 6, 3, 0],
    ['the holder under a limit of none', 1, 0, 0],
  ])('%s (%i covered, limit %i) leaves room for %i', (_case, covered, limit, room) => {
    expect(dependentRoomOf(covered, limit)).toBe(room);
  });

  it('counts each covered profile once, in the covered order, and no id without a profile', () => {
    const profiles = [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }];
    expect(coveredPeopleOf(['p3', 'p1', 'p3', 'gone', 7], profiles)).toEqual([{ id: 'p3' }, { id: 'p1' }]);
  });
});

describe('a birth date the profile holds as "DD/MM/YYYY", sent with an update', () => {
  // India is 5:30 ahead of UTC, so its midnight falls at 18:30 the day before. The first date
  // would turn into 6 May if it were read month first.
  it.each([
    ['a day up to the twelfth', '05/06/1990', '1990-06-04T18:30:00.000Z'],
    ['a day past the twelfth', '21/06/1990', '1990-06-20T18:30:00.000Z'],
    ['nothing', '', null],
    ['an unreadable text', 'soon', null],
  ])('%s (%p) is that day in India: %p', (_case, dob, sent) => {
    expect(dobForUpdate(dob)).toBe(sent);
  });
});
