/*
 * Checks the scheduler's state transitions and day arithmetic as pure functions, with no rendering
 * and no network. Each case starts from initialScheduler at a fixed moment and folds actions
 * through the reducer, so the order of the actions stands for the order in which requests, replies
 * and taps arrive. Expected instants are written in UTC while days are counted in India, five and
 * a half hours ahead, and several cases sit on the hours where the two dates differ.
 */
import {
  canPageForward,
  dayQueryStart,
  initialScheduler,
  maxAllowedDays,
  nextSlotLookupDays,
  schedulerReducer,
  type SchedulerAction,
  type SchedulerState,
} from './schedulerState';

// 10:00:30 in India on 4 May 2024.
const NOW = Date.parse('2024-05-04T10:00:30+05:30');
/**
 * Reads the text as Indian time and stores it in UTC: 00:30 on 7 May becomes 19:00 on 6 May.
 */
const slot = (local: string) => ({ slot: new Date(`${local}+05:30`).toISOString(), status: 'AVAILABLE' });

/**
 * Applies the actions from left to right, each on the state the previous one left.
 */
const run = (state: SchedulerState, ...actions: SchedulerAction[]) => actions.reduce(schedulerReducer, state);
/**
 * The clock stays at NOW however often this is used, so today remains 4 May while the selected day
 * moves.
 */
const page = (step: 1 | -1): SchedulerAction => ({ type: 'paged', step, now: NOW });

describe('day lookups', () => {
  const today = initialScheduler(NOW, false);

  it('fills the shown day only with the reply of its latest lookup, and only with that day’s slots', () => {
    const asked = run(today, { type: 'dayRequested', query: 1, day: '2024-05-04' });
    // The second slot belongs to 5 May and must be filtered out although the reply itself is
    // accepted.
    const replied = run(asked, {
      type: 'slotsReceived',
      query: 1,
      day: '2024-05-04',
      slots: [slot('2024-05-04T11:00:00'), slot('2024-05-05T09:00:00')],
    });
    expect(replied.careTeamSlots).toEqual([slot('2024-05-04T11:00:00')]);
  });

  it.each([
    ['an older lookup of the same day', 1, '2024-05-05'],
    ['the day paged away from', 1, '2024-05-04'],
    ['a lookup tagged with another day', 2, '2024-05-04'],
  ])('drops a reply of %s', (_, query, day) => {
    // Lookup 1 asks for 4 May, the user pages on, and lookup 2 asks for 5 May; only a reply
    // carrying both 2 and 5 May may fill the list.
    const moved = run(today, { type: 'dayRequested', query: 1, day: '2024-05-04' }, page(1), {
      type: 'dayRequested',
      query: 2,
      day: '2024-05-05',
    });
    const late = run(moved, { type: 'slotsReceived', query, day, slots: [slot('2024-05-04T11:00:00')] });
    // Identity, not equality: a dropped reply returns the very same state object.
    expect(late).toBe(moved);
    expect(late.careTeamSlots).toBeNull();
    // Dropping the late reply must leave lookup 2 pending, so its own answer is still accepted.
    const fresh = run(late, {
      type: 'slotsReceived',
      query: 2,
      day: '2024-05-05',
      slots: [slot('2024-05-05T09:00:00')],
    });
    expect(fresh.careTeamSlots).toEqual([slot('2024-05-05T09:00:00')]);
  });

  it('empties the list on a failed lookup, and ignores the failure of an older one', () => {
    const asked = run(
      today,
      { type: 'dayRequested', query: 1, day: '2024-05-04' },
      { type: 'dayRequested', query: 2, day: '2024-05-04' },
    );
    // Lookup 2 has replaced lookup 1, so the failure of 1 must not end the wait for 2.
    expect(run(asked, { type: 'dayFailed', query: 1 })).toBe(asked);
    expect(run(asked, { type: 'dayFailed', query: 2 })).toMatchObject({ careTeamSlots: [], failed: true });
  });
});

describe('paging', () => {
  it('hides the previous-day control exactly while today is selected', () => {
    const start = initialScheduler(NOW, false);
    expect(start.hidePrevOption).toBe(true);
    const ahead = run(start, page(1));
    expect(ahead).toMatchObject({ hidePrevOption: false, maxDate: 1, isFirstLoad: false });
    // 10:00:30 in India is 04:30:30 in UTC; paging changes the day and keeps the clock time.
    expect(new Date(ahead.selectedDate).toISOString()).toBe('2024-05-05T04:30:30.000Z');
    expect(run(ahead, page(-1))).toMatchObject({ hidePrevOption: true, maxDate: 0, selectedDate: NOW });
  });

  // The limit itself is the last reachable day: at 6 of 6 paging stops, while the no-limit switch
  // allows it even at 9 of 6.
  it.each([
    [0, 6, false, true],
    [6, 6, false, false],
    [9, 6, true, true],
  ])('at %i days of %i (no limit: %s) may page forward: %s', (maxDate, limit, noLimit, expected) => {
    expect(canPageForward({ ...initialScheduler(NOW, false), maxDate }, limit, noLimit)).toBe(expected);
  });
});

describe('next free slot', () => {
  it('opens on the day of the first free slot', () => {
    // The first slot is at 00:30 on 7 May in India, still 6 May in UTC, so counting UTC days would
    // give 2 instead of 3.
    const found = run(initialScheduler(NOW, true), {
      type: 'nextSlotFound',
      slots: [slot('2024-05-07T00:30:00'), slot('2024-05-07T09:00:00')],
      now: NOW,
    });
    expect(found).toMatchObject({ loaded: true, maxDate: 3, hidePrevOption: false });
    expect(found.nextAvailableSlot).toEqual(slot('2024-05-07T00:30:00'));
    expect(new Date(found.selectedDate).toISOString()).toBe('2024-05-07T04:30:30.000Z');
  });

  // An empty list, a slot without a time and a reply that is no list each give an offset of 0.
  it.each([[[]], [[{ status: 'AVAILABLE' }]], ['not a list']])('stays on today for %j', (slots) => {
    expect(run(initialScheduler(NOW, true), { type: 'nextSlotFound', slots, now: NOW })).toMatchObject({
      loaded: true,
      maxDate: 0,
      hidePrevOption: true,
      selectedDate: NOW,
    });
  });

  // A configured 0 counts as not configured and falls back to the default of 5.
  it.each([
    [undefined, 5],
    [{ nextAvailableSlotMaxDays: 3 }, 3],
    [{ nextAvailableSlotMaxDays: 0 }, 5],
  ])('looks %j ahead for %i days', (config, days) => expect(nextSlotLookupDays(config)).toBe(days));
});

// 20:00 UTC is 01:30 on 5 May in India, hence 1 day; 12:00 UTC is still 4 May, and that 0 beats
// the configured 10. A configured 0 gives the default of 6.
it.each([
  ['the end of the consultation period', { subscriptionExpiresAt: '2024-05-04T20:00:00.000Z' }, undefined, 1],
  ['today as the last day', { subscriptionExpiresAt: '2024-05-04T12:00:00.000Z' }, 10, 0],
  ['the configured days', {}, '9', 9],
  ['six days without either', null, 0, 6],
])('pages up to %s', (_, caseData, configured, days) => {
  expect(maxAllowedDays(caseData, configured, NOW)).toBe(days);
});

it('starts a day lookup from the day’s first minute, keeping the seconds', () => {
  // Midnight of 4 May in India is 18:30:00 UTC on 3 May, and the 30 seconds of NOW are added back.
  expect(new Date(dayQueryStart(NOW)).toISOString()).toBe('2024-05-03T18:30:30.000Z');
});

describe('India’s midnight with the scheduler open', () => {
  const nextDay = NOW + 24 * 60 * 60_000;
  const turned = (state: SchedulerState) => run(state, { type: 'dayTurned', now: nextDay });
  // Adding 330 minutes makes the UTC date text read as the Indian date.
  const dayOf = (state: SchedulerState) => new Date(state.selectedDate + 330 * 60_000).toISOString().slice(0, 10);

  it.each([
    // shown day, paged by; then the day shown, whether the previous day is offered, days ahead counted from the start
    ['today', 0, '2024-05-05', false, 1],
    ['tomorrow', 1, '2024-05-05', false, 1],
    ['the day after tomorrow', 2, '2024-05-06', true, 2],
  ])('leaves %s as it stands or moves it on to the new today', (_, steps, day, previous, maxDate) => {
    // The paging happens while it is still 4 May; only afterwards does the day turn.
    const shown = Array.from({ length: steps }).reduce<SchedulerState>(
      (state) => run(state, page(1)),
      initialScheduler(NOW, false),
    );
    const after = turned(shown);
    // Today is one day behind and moves on, raising maxDate from 0 to 1. Tomorrow keeps its date
    // and its count of 1 but has become today, so the way back is hidden.
    expect([dayOf(after), !after.hidePrevOption, after.maxDate]).toEqual([day, previous, maxDate]);
  });
});
