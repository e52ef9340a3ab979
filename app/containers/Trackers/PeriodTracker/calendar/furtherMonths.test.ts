/*
 * Checks which days furtherMonths asks for when the months in view run past either end of the
 * loaded range, and when it asks for none. The expected keys depend on Jest running at +05:30.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import type { PeriodDayEntry } from '../days/PeriodCalendarConstants';
import { furtherMonths } from './furtherMonths';

/**
 * Lies inside the loaded range, so March counts as past and July as coming.
 */
const TODAY = '2024-05-20';
/** The loaded days: 10 April to 10 June. */
const days: PeriodDayEntry[] = Array.from({ length: 62 }, (_, at) => ({
  key: dayjs('2024-04-10').add(at, 'day').format('YYYY-MM-DD'),
  value: { result_type: 'Predicted' },
}));
const month = (dateString: string) => ({ dateString });

describe('the months past the loaded days', () => {
  // The edge days are 9 April and 11 June. From 1 March to 9 April is 39 days, and from 11 June to
  // 31 July is 50.
  it.each([
    // Jest's clock is India's (+05:30): a local midnight is the evening before in UTC.
    [
      'March in view asks for March up to the day before the first',
      ['2024-03-01', '2024-04-01'],
      {
        side: 'before',
        key: '2024-04-08T18:30:00Z',
        pastOffset: 39,
        futureOffset: 0,
      },
    ],
    [
      'July in view asks from the day after the last to the end of July',
      ['2024-06-01', '2024-07-01'],
      {
        side: 'after',
        key: '2024-06-10T18:30:00Z',
        pastOffset: 0,
        futureOffset: 50,
      },
    ],
  ])('%s, keyed by the UTC instant of its edge day', (_, shown, asked) => {
    expect(furtherMonths(shown.map(month), days, TODAY)).toEqual(asked);
  });

  // The second case shows March, which would otherwise be asked for, but an empty list offers no
  // edge day to count from.
  it('asks for nothing while the months in view have their days, or before any day is loaded', () => {
    expect(furtherMonths([month('2024-05-01'), month('2024-06-01')], days, TODAY)).toBeNull();
    expect(furtherMonths([month('2024-03-01'), month('2024-04-01')], [], TODAY)).toBeNull();
  });
});
