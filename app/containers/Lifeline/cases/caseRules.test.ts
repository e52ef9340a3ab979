/*
 * Checks whether shownTimeOf picks the slot or the opening as a card's date, including slots that
 * hold no readable date.
 */
import { shownTimeOf } from './caseRules';

/**
 * The two moments differ, so each row proves which one was picked.
 */
const OPENED = '2026-12-28T05:30:00.000Z';
const BOOKED = '2027-01-03T06:00:00.000Z';

it.each([
  ['a consultation waiting for its doctor, by its slot', { status: 'NEW', slot: BOOKED }, BOOKED],
  ['a clinic visit, by its slot', { caseSubType: 'APPOINTMENT', status: 'ACTIVE', slot: BOOKED }, BOOKED],
  ['a consultation under way, by its opening', { status: 'ACTIVE', slot: BOOKED }, OPENED],
  ['a slot no date is read from, by its opening', { status: 'NEW', slot: 'soon' }, OPENED],
  ['an empty slot, by its opening', { caseSubType: 'APPOINTMENT', slot: '' }, OPENED],
])('dates %s', (_case, entry, shown) => {
  expect(shownTimeOf({ createdAt: OPENED, ...entry })).toBe(shown);
});
