/*
 * Checks the two plain selectors against hand-made state objects, with no store or component
 * involved. The rows pin which slice wins when both exist and what comes back when there is no
 * state at all.
 */
import { selectKitConfigEntries, selectKitUser } from './storeSlices';

/**
 * The two records differ in each field, so a selector that reads the wrong slice can't pass by
 * chance.
 */
const patient = { id: 'tok-p', userId: 'u-p' };
const carer = { id: 'tok-c', userId: 'u-c' };

describe('the signed-in record', () => {
  // In the third row the patient slice exists with an empty `CurrentUser`: its presence alone
  // decides, so the carer is not used instead.
  it.each([
    ['the patient slice', { CurrentUserData: { CurrentUser: patient }, User: { CurrentUser: carer } }, patient],
    ['the care-side slice where the patient slice is absent', { User: { CurrentUser: carer } }, carer],
    [
      'nothing while the patient is signed out',
      { CurrentUserData: { CurrentUser: '' }, User: { CurrentUser: carer } },
      null,
    ],
    ['nothing without a store', undefined, null],
  ])('is %s', (_title, state, record) => expect(selectKitUser(state)).toBe(record));
});

describe('the configuration entries', () => {
  it.each([
    [
      'the care-side list where that slice exists',
      { ConfigData: { Configurations: ['c'] }, GetConfigData: ['p'] },
      ['c'],
    ],
    ['the patient list otherwise', { GetConfigData: ['p'] }, ['p']],
    ['nothing without a store', undefined, undefined],
  ])('are %s', (_title, state, entries) => expect(selectKitConfigEntries(state)).toEqual(entries));
});
