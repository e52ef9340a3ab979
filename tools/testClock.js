/**
 * Moving a test run's clock to an hour of its choosing, so the suites can be proven at any hour: the
 * sandbox and the browser tests (SANDBOX_CLOCK_AT) and the unit tests (TEST_CLOCK_AT) read it.
 */

/**
 * The offset that puts the clock at the coming "HH:MM" of the machine's own zone: today's when it is
 * still ahead, else tomorrow's.
 */
function offsetToLocalTime(hhmm, now = Date.now()) {
  const match = /^(\d{1,2}):(\d{2})$/.exec(String(hhmm).trim());
  const hours = Number(match?.[1]);
  const minutes = Number(match?.[2]);
  if (!match || hours > 23 || minutes > 59) throw new Error(`not a time of day (HH:MM): ${hhmm}`);
  const target = new Date(now);
  target.setHours(hours, minutes, 0, 0);
  if (target.getTime() <= now) target.setDate(target.getDate() + 1);
  return target.getTime() - now;
}

/**
 * Replaces a global `Date` with one running `offsetMs` ahead: the current time (`Date.now()`,
 * `new Date()`) moves, dates built from a value stay as they are.
 */
function shiftGlobalDate(global, offsetMs) {
  const RealDate = global.Date;
  const now = () => RealDate.now() + offsetMs;
  // A function on the real prototype, not a subclass: every date, whoever built it, stays one kind.
  function ShiftedDate(...args) {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new RealDate(...args);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = now;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  global.Date = ShiftedDate;
}

module.exports = { offsetToLocalTime, shiftGlobalDate };
