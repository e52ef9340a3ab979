/*
 * Pins the header's text rules: names, pictures, turnaround, report times, money and slot times.
 * Small builders supply only the fields that the helpers read.
 */
import { calcDate, calcTime, getImageArray, getUserNameList, moneyText, showReportTat, showTAT } from './headerRules';
import { WRITTEN_AMOUNTS } from 'app/testing/writtenAmounts';

const p = (name?: string, image?: string) => ({ profile: { name, image, gender: 'Female' } });

// The word "and" depends on the place in the list: in the second case R is last and gets it, while
// in the third Q is followed by a nameless record and gets a comma.
it.each([
  [[p('P'), p('Q'), p('R')], 'P, Q and R'],
  [[p('P'), p(), p('R')], 'P and R'],
  [[p('P'), p('Q'), p()], 'P, Q'],
  [[], ''],
])('the profiles line of %j is %j', (list, line) => {
  expect(getUserNameList(list)).toBe(line);
});

it('keeps three pictures, an empty photo for a profile without an image', () => {
  const pictures = getImageArray([p('A', '/a.png'), p('B'), p('C'), p('D'), p('E')]);
  expect(pictures).toHaveLength(3);
  expect(pictures[1]).toEqual({ gender: 'Female', photo: '' });
  // Only the ending is compared, since the helper puts the API's base address in front.
  expect(pictures[0]!.photo.endsWith('/a.png')).toBe(true);
});

describe('turnaround', () => {
  const order = (max: number, unit = 'hours') => ({
    fus: [{ orderFulfillmentItems: [{ itemname: 'CBC', reportsTAT: { unit, max } }] }],
  });
  // 24 hours make a threshold of 1 day, which must be exceeded: 30 hours round up to 2 days and
  // pass, 20 hours round up to 1 and give null. Weeks are not an accepted unit.
  const config = { minThresholdTATHours: 24, tatMessage: 'Reports in {DAYS}' };
  it.each([
    [30, 'hours', 'Reports in 2 days'],
    [20, 'hours', null],
    [3, 'days', 'Reports in 3 days'],
    [50, 'weeks', null],
  ])('%i %s shows %j', (max, unit, text) => {
    expect(showTAT({ text: 'CBC' }, 0, order(max, unit), config)).toBe(text);
  });
});

it('shows the report time with its ordinal day', () => {
  expect(showReportTat({ reportTAT: '2026-03-05T10:30:00' })).toBe('Reports by 5th Mar, 10:30 AM soon');
  expect(showReportTat({})).toBeNull();
});

it.each([
  [-50, '-₹50.00'],
  ['12.5', '₹12.50'],
  ['abc', ''],
])('money %j reads %j', (value, text) => {
  expect(moneyText(value)).toBe(text);
});

// The expected text puts "₹" before the number, so the shared table has to hold no negative
// amounts; those would read "-₹".
it.each(WRITTEN_AMOUNTS)('money written as %j shows what it holds, or no amount', (value, rupees) => {
  expect(moneyText(value)).toBe(rupees === null ? '' : `₹${rupees.toFixed(2)}`);
});

// Times are converted to +05:30 before formatting, which can change the day: 23:30 at -05:00 is
// 04:30 UTC and so 10:00 AM on the 31st.
describe('a slot on India’s clock', () => {
  it.each([
    ['2026-12-30T07:00:00+05:30', '30-12-2026', '07:00 AM'],
    ['2026-12-30T23:30:00-05:00', '31-12-2026', '10:00 AM'],
    ['2026-12-29T20:00:00.000Z', '30-12-2026', '01:30 AM'],
    ['', '', ''],
  ])('%p reads %p, %p', (slot, date, time) => {
    expect(calcDate(slot)).toBe(date);
    expect(calcTime(slot)).toBe(time);
  });
});
