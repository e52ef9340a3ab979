/*
 * Pins the rules by which the chip decides to ask for its locality again: the settings read from
 * configuration, the locality's age and the comparison of positions. The functions take the
 * current time as an argument, so a fixed `NOW` gives exact ages without fake timers.
 */
import { ageInHours, expiryOf, needsRefresh, samePosition } from './localityRefresh';

const NOW = Date.parse('2025-05-02T10:00:00.000Z');
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();
/**
 * `createdAt` sits beside `response`, not inside it, as `needsRefresh` reads it.
 */
const labelled = (createdAt?: unknown) => ({ response: { label: 'Koramangala' }, createdAt });
const on = { enabled: true, limitHours: 24 };
const off = { enabled: false, limitHours: 24 };

describe('needsRefresh', () => {
  // A missing label wins even with expiry off. Ages are whole hours compared with `>=`: 23 h 59
  // min counts as 23 and stays, 24 reaches the limit. A missing or unreadable time gives no age,
  // so it never expires.
  it.each<[string, unknown, typeof on, boolean]>([
    ['no label', { response: '' }, off, true],
    ['an empty label', { response: { label: '' } }, on, true],
    ['expiry on, 23 h 59 min old', labelled(hoursAgo(23 + 59 / 60)), on, false],
    ['expiry on, 24 h old', labelled(hoursAgo(24)), on, true],
    ['expiry on, no createdAt (from the map)', labelled(undefined), on, false],
    ['expiry on, unreadable createdAt', labelled('soon'), on, false],
    ['expiry off, a week old', labelled(hoursAgo(24 * 7)), off, false],
  ])('%s', (_name, locality, expiry, expected) => {
    expect(needsRefresh(locality, expiry, NOW)).toBe(expected);
  });
});

describe('expiryOf', () => {
  // The limit may come as text: '6' becomes 6, while 'x' falls back to 24 and leaves expiry on.
  it.each<[string, unknown, boolean, { enabled: boolean; limitHours: number }]>([
    ['defaults', {}, true, { enabled: false, limitHours: 24 }],
    [
      'switched on with a limit',
      { isSessionExpiryEnabled: true, locationExpiryInHrs: '6' },
      true,
      { enabled: true, limitHours: 6 },
    ],
    ['no configuration data', { isSessionExpiryEnabled: true }, false, { enabled: false, limitHours: 24 }],
    [
      'an unreadable limit',
      { isSessionExpiryEnabled: true, locationExpiryInHrs: 'x' },
      true,
      { enabled: true, limitHours: 24 },
    ],
  ])('%s', (_name, texts, hasConfig, expected) => {
    expect(expiryOf(texts, hasConfig)).toEqual(expected);
  });
});

it('ageInHours drops fractions', () => {
  expect(ageInHours(hoursAgo(2.9), NOW)).toBe(2);
  expect(ageInHours('', NOW)).toBeNull();
});

// An empty text holds no position: two such values are the same, one beside a real position is
// not.
it.each<[unknown, unknown, boolean]>([
  [{ latitude: 1, longitude: 2 }, { latitude: 1, longitude: 2 }, true],
  [{ latitude: 1, longitude: 2 }, { latitude: 1, longitude: 3 }, false],
  [{ latitude: 1, longitude: 2 }, '', false],
  ['', '', true],
])('samePosition(%j, %j) is %s', (a, b, expected) => {
  expect(samePosition(a, b)).toBe(expected);
});
