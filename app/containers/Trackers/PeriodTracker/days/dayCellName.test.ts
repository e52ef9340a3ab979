/*
 * Checks the spoken name built for a calendar day, from the plain date up to a logged flow or a
 * note. The table compares whole strings, so the order of the parts and the commas between them
 * are fixed too.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { PeriodCalendarConstants as C } from './PeriodCalendarConstants';
import { dayCellName } from './dayCellName';

const day = '2024-05-01';

describe('a day cell’s name', () => {
  it.each([
    ['a plain day', { day }, 'Wednesday, 1 May 2024'],
    ['a logged day', { day, logged: true }, 'Wednesday, 1 May 2024, period logged'],
    [
      'a day logged with its flow',
      { day, logged: true, flowLevel: C.LOW_FLOW },
      'Wednesday, 1 May 2024, period logged, low flow',
    ],
    ['a day expected to bleed', { day, predicted: true }, 'Wednesday, 1 May 2024, period expected'],
    [
      'a forgotten start with its note',
      { day, asking: true, note: 'Predicted period start' },
      'Wednesday, 1 May 2024, predicted period to confirm, Predicted period start',
    ],
  ])('tells %s', (_case, facts, name) => {
    expect(dayCellName(facts)).toBe(name);
  });

  it('says which day is today, and never a colour or a flag', () => {
    // The day comes from the live getter, so the expected date is formatted from it and not
    // written out.
    const name = dayCellName({ day: C.TODAY, logged: false });
    expect(name).toBe(`${dayjs(C.TODAY).format('dddd, D MMMM YYYY')}, today`);
    expect(name).not.toMatch(/_|#|true|false/);
  });
});
