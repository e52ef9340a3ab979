/*
 * Pins down the selection rules as tables of input and expected result: who is eligible, what a
 * tap does to the selection, how the server's cap is read, and when the cart's persons can be
 * restored. The functions take plain values and return plain values, so nothing is rendered or
 * mocked. In the tap tables null means that nothing changes, which differs from an empty array, an
 * actual empty selection.
 */
import { capOf, filterProfiles, fullSelectionText, nextSelection, restorable } from './profileRules';

const A = { id: 'p1', name: 'A' };
const B = { id: 'p2', name: 'B' };
const C = { id: 'p3', name: 'C' };

describe('who the tests may be booked for', () => {
  it.each([
    ['no eligibility record', undefined, true, [A, B], []],
    ['a cart without items', { count: 0 }, false, [A, B], []],
    ['a count of 0', { count: 0, profiles: [] }, true, [], [A, B]],
    ['the listed ids', { count: 1, profiles: ['p2'] }, true, [B], [A]],
  ])('%s', (_, record, hasItems, eligible, nonEligible) => {
    // The empty rules object keeps the dependant step out of these cases: without a corporate
    // dental or wallet flag the lists pass through unchanged.
    expect(filterProfiles([A, B], record, hasItems, {})).toEqual({
      eligibleProfile: eligible,
      nonEligibleProfile: nonEligible,
    });
  });

  it('an external-wallet cart with a chosen person offers only that person; the other dependants are not eligible', () => {
    // The dependant ids give the candidates C and B, in that order; the chosen 'p2' then splits
    // them into B and C. A is no dependant, so it appears in neither list.
    const lists = filterProfiles([A, B, C], undefined, true, {
      isExternalWalletApplicable: true,
      dependentIds: ['p3', 'p2'],
      preSelectedProfile: 'p2',
    });
    expect(lists).toEqual({ eligibleProfile: [B], nonEligibleProfile: [C] });
  });
});

describe('a tap on a person', () => {
  it.each([
    ['single: replaces', ['p1'], B, false, undefined, ['p2']],
    ['single: the selected one again changes nothing', ['p1'], A, false, undefined, null],
    ['multiple: adds', ['p1'], B, true, 2, ['p1', 'p2']],
    ['multiple: at the cap a third changes nothing', ['p1', 'p2'], C, true, 2, null],
    ['multiple: a selected one is removed', ['p1', 'p2'], A, true, 2, ['p2']],
    ['no person: an empty selection', [], undefined, false, undefined, []],
  ])('%s', (_, selected, profile, multiple, maxProfile, expected) => {
    expect(nextSelection({ selected, profile, multiple, maxProfile })).toEqual(expected);
  });

  it.each([
    [
      'one more person past the cap names the cap',
      ['p1', 'p2'],
      C,
      2,
      'You can select up to 2 persons. Unselect one to choose another.',
    ],
    ['a cap of one names one person', ['p1'], B, 1, 'You can select up to 1 person. Unselect one to choose another.'],
    ['a selected person at the cap is only removed', ['p1', 'p2'], A, 2, null],
    ['below the cap the tap adds', ['p1'], B, 2, null],
    ['without a cap nothing is full', ['p1', 'p2', 'p3'], { id: 'p4' }, undefined, null],
  ])('says why a tap changes nothing: %s', (_, selected, profile, maxProfile, text) => {
    // The cap message applies to a person not yet selected, so A at the cap of 2 gives null: that
    // tap removes A.
    expect(fullSelectionText({ selected, profile, multiple: true, maxProfile })).toBe(text);
  });

  it.each([
    [3, 3],
    [0, 0],
    [null, undefined],
    ['3', undefined],
    [2.5, undefined],
    [-1, undefined],
    [Number.NaN, undefined],
  ])('reads the server cap %p as %p', (given, cap) => {
    // Zero is kept as a real cap, while a numeric string, a fraction, a negative number and NaN
    // all mean no cap.
    expect(capOf(given)).toBe(cap);
  });

  it('restores the cart persons only when each is still eligible', () => {
    // One person outside the eligible list, here 'p3', rejects the whole set, and an empty list
    // counts as nothing to restore.
    expect(restorable(['p1'], [A, B])).toBe(true);
    expect(restorable(['p1', 'p3'], [A, B])).toBe(false);
    expect(restorable([], [A])).toBe(false);
  });
});
