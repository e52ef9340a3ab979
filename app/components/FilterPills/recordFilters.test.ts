/*
 * Runs the pill names and the record filter over four records that cover shared tags, an empty tag
 * list and no `text` field at all.
 */
import { pillNames, recordsForPill } from './recordFilters';

const RECORDS = [
  { healthRecordId: 'a', text: ['Lab report', 'Blood test'] },
  { healthRecordId: 'b', text: [] },
  { healthRecordId: 'c', text: ['Blood test', 'X-ray'] },
  { healthRecordId: 'd' },
];

it('offers All, each tag once at its first place, then Others', () =>
  expect(pillNames(RECORDS)).toEqual(['All', 'Lab report', 'Blood test', 'X-ray', 'Others']));

// "Blood" finds nothing although "Blood test" exists, because tags are compared whole.
it.each([
  ['All', ['a', 'b', 'c', 'd']],
  ['Others', ['b', 'd']],
  ['Blood test', ['a', 'c']],
  ['X-ray', ['c']],
  ['Blood', []],
])('the pill %s shows %j', (pill, ids) =>
  expect(recordsForPill(RECORDS, pill).map((record) => record.healthRecordId)).toEqual(ids),
);
