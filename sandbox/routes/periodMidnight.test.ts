/*
 * Checks that a period book numbered from today keeps its logs on their dates when the sandbox
 * clock crosses midnight in India. The clock is a variable that the tests advance between reads,
 * and each read of the book moves its days by the dates passed.
 */
import { createState } from '../state';
import { bookOf, periodToday } from './periodTracker';

describe('the period book across India’s midnight', () => {
  // 23:55 in India (18:25 UTC); the clock moves by hand.
  let at = Date.parse('2027-01-02T18:25:00Z');
  const state = createState({ offsetMs: 0, now: () => at });
  const profileId = 'p-1';

  it('moves her cycle on a day and keeps each log on its date', () => {
    expect(periodToday(state, profileId)).toMatchObject({ cycle_day: 11, loggedDaysAgo: 6 });
    // She logs flow tonight, five minutes before midnight.
    bookOf(state, profileId).logged.set(0, 2);
    expect(periodToday(state, profileId)).toMatchObject({ cycle_day: 1 });

    // Ten minutes on it is 00:05 in India, one calendar day later, so the log on day 0 becomes day
    // -1.
    at += 10 * 60_000;
    expect(periodToday(state, profileId)).toMatchObject({ cycle_day: 2, loggedDaysAgo: 1 });
    expect(bookOf(state, profileId).logged.get(-1)).toBe(2);
    expect(bookOf(state, profileId).logged.has(0)).toBe(false);
  });

  it('counts the story’s own days on as well: day 11 becomes day 12 the next day', () => {
    at = Date.parse('2027-03-01T10:00:00Z');
    // A new state has its own book, so the log made in the test above does not reach this one.
    const fresh = createState({ offsetMs: 0, now: () => at });
    expect(periodToday(fresh, profileId)).toMatchObject({ cycle_day: 11, loggedDaysAgo: 6 });
    at += 24 * 3_600_000;
    expect(periodToday(fresh, profileId)).toMatchObject({ cycle_day: 12, loggedDaysAgo: 7 });
  });
});
