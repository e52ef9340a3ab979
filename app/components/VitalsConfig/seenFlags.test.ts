/*
 * Pins which storage key a tracker name or source maps to, and which stored values count as seen.
 */
import { KeyValueStorage } from 'app/platform';
import { instructionSeenKey, isSeen, landingSeenKey, markSeen, vitalSeenKey } from '.';

// An empty name is not an absent one, so it falls to blood pressure instead of glucose.
it.each([
  ['hr', 'isHrSeen'],
  ['pulse', 'isOxygenSeen'],
  ['GLU', 'isGLUSeen'],
  [undefined, 'isGLUSeen'],
  ['BP', 'isBPSeen'],
  ['', 'isBPSeen'],
])('the things-to-remember page of %p writes %s', (trackerName, key) => {
  expect(instructionSeenKey(trackerName)).toBe(key);
});

it.each([
  ['pulse', 'isOxygenSeen'],
  ['acneface', null],
])('the landing of %s reads %p', (origin, key) => expect(landingSeenKey(origin)).toBe(key));

it.each([
  [undefined, 'isSpo2Seen'],
  ['spo2', 'isSpo2Seen'],
  ['hr', 'isHrSeen'],
])('the older page of %p keeps %s', (source, key) => expect(vitalSeenKey(source)).toBe(key));

it('counts only a stored JSON true as seen', async () => {
  // Not valid JSON: parsing throws, and `isSeen` answers false.
  await KeyValueStorage.setItem('isBPSeen', 'yes');
  expect(await isSeen('isBPSeen')).toBe(false);
  markSeen('isBPSeen');
  // `markSeen` returns nothing to await, so a timer turn lets its write finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await isSeen('isBPSeen')).toBe(true);
  expect(await isSeen(null)).toBe(false);
});
