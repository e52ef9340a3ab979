/*
 * Checks the matching on a small set of records in which two names differ only in their case.
 */
import { matchSpecializations } from './matchSpecializations';

const records = [
  { id: 'sp-gp', name: 'General Physician' },
  { id: 'sp-derm', name: 'Dermatology' },
  { id: 'sp-derm-2', name: 'dermatology' },
];

// 'DERMATOLOGY' takes sp-derm and removes both dermatology records from the pool, so the second
// label finds nothing.
it('matches each label once, in the labels’ order, ignoring case, and leaves unknown labels out', () => {
  expect(matchSpecializations(['DERMATOLOGY', 'Dermatology', 'Oncology', 'general physician'], records)).toEqual([
    { id: 'sp-derm', name: 'Dermatology', label: 'Dermatology', isSelected: true },
    { id: 'sp-gp', name: 'General Physician', label: 'General Physician', isSelected: true },
  ]);
});

// This fails if label or isSelected is ever written onto the given record instead of a copy.
it('leaves the records it was given as they were', () => {
  const given = [{ id: 'sp-gp', name: 'General Physician' }];
  matchSpecializations(['General Physician'], given);
  expect(given).toEqual([{ id: 'sp-gp', name: 'General Physician' }]);
});
