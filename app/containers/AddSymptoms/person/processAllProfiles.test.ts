/*
 * Checks which tiles the profile sheet gets and in what order: profiles, offered relatives,
 * fillers. The small builders below vary one input at a time, and `now` is fixed so that the
 * holder, born in June 1990, is 34 throughout.
 */
import { FILLER, processAllProfiles, type RelationConfig } from './processAllProfiles';

const now = new Date('2025-03-10T00:00:00.000Z');
/**
 * Son has no image and falls back to the icon; Cousin has no display name and so can never become
 * a tile.
 */
const relationConfig = {
  Son: { displayName: 'Son', age: 8, gender: 'Male' },
  Daughter: { displayName: 'Daughter', image: '/p/daughter.png' },
  Husband: { displayName: 'Husband' },
  Wife: { displayName: 'Wife' },
  Cousin: { age: 20 },
};
const config = (bands: RelationConfig['ageRangeConfig']): RelationConfig => ({ relationConfig, ageRangeConfig: bands });
/**
 * By default the band fits the holder, a woman of 34 between 18 and 60; tests change one argument
 * to make it miss or overlap.
 */
const band = (value: string[], gender = 'Female', minAge = 18, maxAge = 60) => ({ minAge, maxAge, gender, value });
const holder = { id: 'p1', name: 'Asha', gender: 'Female', userRelation: 'self', dob: '1990-06-21' };
/**
 * Two genders are in play: the profile's is matched against the band, while the account user's
 * decides between Husband and Wife.
 */
const user = (gender?: string, own = holder) => ({ id: 't', user: { gender }, profiles: [own] });
const labels = (items: { label: string }[]) => items.map((item) => item.label);

describe('processAllProfiles', () => {
  it('lists the profiles first, then the personas of the matching band, then fillers', () => {
    // One profile and two personas already fill a page of three, so no filler follows.
    const items = processAllProfiles([holder], user('Female'), config([band(['Son', 'Daughter'])]), now);
    expect(items).toEqual([
      { label: 'Asha', image: 'sample', relation: 'self', profile: holder },
      { label: 'Son', image: 'icon', relation: 'Son', displayName: 'Son', age: 8, gender: 'Male' },
      { label: 'Daughter', image: '/p/daughter.png', relation: 'Daughter', displayName: 'Daughter' },
    ]);
  });

  it('lets the later of two matching bands decide', () => {
    // Both bands, 18 to 60 and 30 to 60, contain 34. The later one replaces the earlier offer
    // instead of adding to it, so Son is gone.
    const items = processAllProfiles(
      [],
      user('Female'),
      config([band(['Son']), band(['Daughter'], 'Female', 30)]),
      now,
    );
    expect(labels(items)).toEqual(['Daughter', 'dummy', 'dummy']);
  });

  it.each([
    ['falls in no band', user('Female'), [band(['Son'], 'Male')]],
    ['has no birth date', user('Female', { ...holder, dob: '', approximateDob: false } as never), [band(['Son'])]],
  ])('offers no persona to a holder who %s', (_case, currentUser, bands) => {
    // No offer still leaves the holder's own tile, padded with two fillers.
    expect(labels(processAllProfiles([holder], currentUser, config(bands), now))).toEqual(['Asha', 'dummy', 'dummy']);
  });

  it('drops a relation already on the account, and one without a display name', () => {
    const son = { id: 'p2', name: 'Kabir', userRelation: 'Son' };
    // Son goes because a profile has that relation, Cousin for want of a display name: two
    // profiles and Daughter make three.
    const items = processAllProfiles([holder, son], user('Female'), config([band(['Son', 'Cousin', 'Daughter'])]), now);
    expect(labels(items)).toEqual(['Asha', 'Kabir', 'Daughter']);
  });

  it.each([
    ['a male holder is never offered Husband', 'Male', ['Wife']],
    ['any other holder is never offered Wife', 'Female', ['Husband']],
    ['a holder without a gender is never offered Wife', undefined, ['Husband']],
  ])('%s', (_case, gender, offered) => {
    // The holder's profile stays Female in each row, so the band fits every time and just the
    // account's gender varies.
    const items = processAllProfiles([], user(gender), config([band(['Husband', 'Wife'])]), now);
    expect(labels(items).filter((label) => label !== 'dummy')).toEqual(offered);
  });

  it.each([
    [4, 1, 6],
    [3, 0, 3],
    [0, 0, 0],
  ])('%i profiles and %i persona make %i tiles', (profileCount, personaCount, tiles) => {
    // Four profiles and one persona are 5 tiles, so one filler makes 6; an empty list is already a
    // multiple of three and stays empty.
    const profiles = Array.from({ length: profileCount }, (_v, i) => ({ id: `p${i}`, name: `P${i}` }));
    const bands = [band(personaCount ? ['Son'] : [])];
    const items = processAllProfiles(profiles, user('Female'), config(bands), now);
    expect(items).toHaveLength(tiles);
    // Counts fillers by identity, the same way the sheet recognises them.
    expect(items.filter((item) => item === FILLER)).toHaveLength(tiles - profileCount - personaCount);
  });
});
