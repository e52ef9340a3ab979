/*
 * Checks that a listing reply of unknown shape is read member by member: well-formed members pass
 * through, misshapen ones are dropped, and non-record entries disappear. One case runs the result
 * on through splitHabits, because the shape of the profile decides which part of the page a habit
 * lands in.
 */
import { splitHabits } from '../shared/habitRecords';
import { listedHabits } from './listedHabits';

/**
 * The habits sit two data levels deep in a reply.
 */
const reply = (data: unknown) => ({ data: { data } });
const water = {
  trackerId: 'h-water',
  trackerName: 'Drink water',
  imageUrl: '/water.svg',
  info: { usersCount: 3400, activeIconUrl: '/on.svg', inactiveIconUrl: '/off.svg' },
  profile: { profileName: 'Asha', profileId: 'p-1', isTrackerActive: false },
};

describe('the listed habits', () => {
  it('keeps the members of their own shape as they came', () => {
    expect(listedHabits(reply([water]))).toEqual([water]);
  });

  it.each([
    [
      'a name, picture and icons given as records',
      { trackerName: { en: 'x' }, imageUrl: {}, info: { activeIconUrl: {} } },
      { info: {} },
    ],
    ['a user count given as a record', { info: { usersCount: { value: 3 } } }, { info: {} }],
    ['an id given as a number as a text', { trackerId: 7 }, { trackerId: '7' }],
    ['an on-off mark given as a text', { profile: { isTrackerActive: 'false' } }, { profile: {} }],
  ])('reads %s', (_shape, given, read) => {
    // toEqual treats a member set to undefined as absent, which is why { info: {} } matches a
    // result whose icon members are all undefined.
    expect(listedHabits(reply([given]))).toEqual([read]);
  });

  it('takes a habit whose profile is no record for one the profile can start', () => {
    // An array is not accepted as a profile record, so the habit loses its profile and counts as
    // not started.
    const { active, available } = splitHabits(listedHabits(reply([{ ...water, profile: ['Asha'] }])));
    expect(active).toEqual([]);
    expect(available.map((habit) => habit.trackerName)).toEqual(['Drink water']);
  });

  it.each([
    ['no list', { data: { data: 'habits' } }],
    ['no record', null],
  ])('reads a reply with %s as no habits', (_shape, given) => {
    expect(listedHabits(given)).toEqual([]);
  });

  it('leaves out the entries that are no record', () => {
    expect(listedHabits(reply([null, 'Drink water', water]))).toEqual([water]);
  });
});
