/*
 * Pins down when the insight card asks the service again and how a day's state becomes a version
 * string. The table runs pairs of last and next queries through `asksAgain`; the second test feeds
 * day entries to `dayVersionOf`.
 */
import { asksAgain, dayVersionOf } from './insightQuery';

/**
 * Same shape as the card's own key: token, tracker, profile and date joined by bars.
 */
const today = 't|period|p-1|2024-05-10';
const tomorrow = 't|period|p-1|2024-05-11';

describe('the insight card', () => {
  // Each row holds the case's name, the expected answer, the last query and the next one; the
  // first two fill the test's title.
  it.each([
    ['first shown', true, null, { key: today }],
    ['given another day', true, { key: today, version: 'a' }, { key: tomorrow, version: 'a' }],
    [
      'given its day computed anew',
      true,
      { key: today, version: '3/11/Predicted/0' },
      { key: today, version: '1/1/Logged/4' },
    ],
    ['given its day unchanged', false, { key: today, version: 'a' }, { key: today, version: 'a' }],
    ['given its day’s state once the days arrive', false, { key: today }, { key: today, version: 'a' }],
    ['given no state while the days are away', false, { key: today, version: 'a' }, { key: today }],
  ] as const)('%s asks for its insight: %s', (_case, asks, last, next) => {
    expect(asksAgain(last, next)).toBe(asks);
  });

  it('takes a day’s phase, cycle day, kind and flow as its state, and none without the day', () => {
    const day = { key: '2024-05-10', value: { stage_index: 1, cycle_day: 1, result_type: 'Logged', flowLevel: 4 } };
    expect(dayVersionOf(day)).toBe('1/1/Logged/4');
    expect(dayVersionOf({ ...day, value: { ...day.value, flowLevel: null } })).toBe('1/1/Logged/0');
    expect(dayVersionOf(undefined)).toBeUndefined();
  });
});
