/*
 * Checks the time arithmetic the sandbox's story rests on: repeating roster slots, offsets that
 * move a clock to a chosen time of day, and a shifted global Date. Most expectations are worked
 * out from fixed instants, so they hold at any hour and in any machine zone. The tests that
 * compare with the running clock use bounds instead of equality, because time passes between two
 * readings.
 */
import { DAY, HOUR, MINUTE, iso, offsetToIndiaTime, offsetToLocalTime, rosterSlots } from './clock';
import { shiftGlobalDate } from '../tools/testClock';
import { startSandbox } from './server';

// Ten to midnight in India (+05:30).
const START = Date.parse('2026-12-26T23:50:00+05:30');
/**
 * Rounds down in UTC, as rosterSlots does, so 23:50 in India (18:20 UTC) becomes 18:00 UTC, which
 * is 23:30 there and not 23:00.
 */
const hourOfStart = Math.floor(START / HOUR) * HOUR;

describe('rosterSlots', () => {
  it('repeats the hours counted from the start hour every day, across midnight', () => {
    // The roster is open from 17:00 to 19:00 UTC. From 18:20 only the 18:30 slot is left that day;
    // the next day adds 17:00, 17:30 and 18:00, and its 18:30 falls past the window's end.
    const slots = rosterSlots(START, { hours: [-1, 1] }, START, START + DAY, 30);
    expect(slots.map(iso)).toEqual([
      iso(hourOfStart + 30 * MINUTE),
      iso(hourOfStart + 23 * HOUR),
      iso(hourOfStart + 23 * HOUR + 30 * MINUTE),
      iso(hourOfStart + 24 * HOUR),
    ]);
  });

  it('leaves out the days off, counted from the start day, in every week', () => {
    const roster = { hours: [0, 1] as const, daysOff: [1] };
    // One slot a day, at 18:00 UTC. The window opens an hour before the start because day 0's slot
    // is already 20 minutes old at 18:20. Day 8 is missing as well as day 1, since 8 modulo 7 is
    // 1.
    const days = rosterSlots(START, roster, START - HOUR, START + 9 * DAY, 60).map((at) =>
      Math.round((at - hourOfStart) / DAY),
    );
    expect(days).toEqual([0, 2, 3, 4, 5, 6, 7, 9]);
  });

  it('gives every day window the whole day’s count, wherever it falls', () => {
    const roster = { hours: [-2, 7] as const };
    for (const from of [START, START + 5 * HOUR, START + 13 * HOUR + 10 * MINUTE]) {
      // Nine open hours at half-hour steps make 18 slots. A window that begins in the middle of
      // the open hours loses the earlier slots of that day and gains the same ones from the next.
      expect(rosterSlots(START, roster, from, from + DAY, 30)).toHaveLength(18);
    }
  });
});

describe('offsetToLocalTime', () => {
  // Times of the machine's own zone, whichever it is.
  const local = (day: number, hour: number, minute: number) => new Date(2026, 11, day, hour, minute).getTime();
  // The rows cover a time later the same day, one past midnight, and the current time itself,
  // which means a full day ahead and not an offset of zero.
  it.each([
    ['23:50', local(28, 22, 50), local(28, 23, 50)],
    ['00:10', local(28, 22, 50), local(29, 0, 10)],
    ['22:50', local(28, 22, 50), local(29, 22, 50)],
  ])('moves the clock to the coming %s', (hhmm, now, expected) => {
    expect(iso(now + offsetToLocalTime(hhmm, now))).toBe(iso(expected));
  });

  it('refuses a text that is no time of day', () => {
    expect(() => offsetToLocalTime('24:00')).toThrow('HH:MM');
  });
});

describe('offsetToIndiaTime', () => {
  // 22:50 in India is 17:20 UTC, whatever the machine's zone.
  const now = Date.UTC(2026, 11, 28, 17, 20);
  // For 00:10 the difference from 22:50 is minus 22 h 40 min, which wraps to 1 h 20 min ahead:
  // 17:20 UTC becomes 18:40. 19:20 has already passed, so it lands on the next day, and 22:50
  // gives a difference of zero, which is turned into a whole day.
  it.each([
    ['23:50', '2026-12-28T18:20:00.000Z'],
    ['00:10', '2026-12-28T18:40:00.000Z'],
    ['19:20', '2026-12-29T13:50:00.000Z'],
    ['22:50', '2026-12-29T17:20:00.000Z'],
  ])('moves the clock to the coming %s of India', (hhmm, expected) => {
    expect(iso(now + offsetToIndiaTime(hhmm, now))).toBe(expected);
  });

  it('refuses a text that is no time of day', () => {
    expect(() => offsetToIndiaTime('7pm')).toThrow('HH:MM');
  });
});

describe('the sandbox clock offset', () => {
  it('starts the story at the moved time and keeps it moving', async () => {
    const sandbox = await startSandbox({ staticDir: '/nonexistent', clockOffsetMs: 3 * HOUR });
    try {
      expect(sandbox.state.startedAt - Date.now()).toBeGreaterThan(3 * HOUR - MINUTE);
      // The sandbox's clock is read before the machine's, so the difference can fall short of
      // three hours but not exceed it.
      expect(sandbox.state.clock.now() - Date.now()).toBeLessThanOrEqual(3 * HOUR);
      const health = (await (await fetch(`${sandbox.url}/health`)).json()) as { startedAt: number };
      expect(health.startedAt).toBe(sandbox.state.startedAt);
    } finally {
      // Closes the server even when an expectation fails, so that it does not outlive the test.
      await sandbox.close();
    }
  });
});

describe('shiftGlobalDate', () => {
  it('moves the current time only, and keeps every date one kind', () => {
    // A stand-alone host object takes the shifted constructor, so the test's own Date stays real
    // and can serve as the reference.
    const host = { Date } as { Date: DateConstructor };
    shiftGlobalDate(host, 2 * HOUR);
    const Shifted = host.Date;
    expect(new Shifted().getTime() - Date.now()).toBeGreaterThan(2 * HOUR - MINUTE);
    expect(Shifted.now() - Date.now()).toBeLessThanOrEqual(2 * HOUR);
    // A date built from an explicit time, or parsed from text, must not be moved; only readings of
    // the current time are.
    expect(new Shifted(0).toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(Shifted.parse('2026-12-28T00:00:00Z')).toBe(Date.parse('2026-12-28T00:00:00Z'));
    // Checked in both directions, because code may hold dates made before the shift as well as
    // after it, and instanceof has to accept either.
    expect(new Date(5)).toBeInstanceOf(Shifted);
    expect(new Shifted()).toBeInstanceOf(Date);
  });
});
