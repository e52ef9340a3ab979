/*
 * Checks that meal times convert between a fixed +05:30 clock and UTC in both directions, whatever
 * zone the device reports.
 */
import { Localize } from 'app/platform';
import { toDeviceDailyTime, toServerDailyTime } from './dailyTimeZone';

afterEach(() => jest.restoreAllMocks());

describe('meal times between the routine’s clock (+05:30) and the server (UTC)', () => {
  // Only the time of day is kept, so early hours wrap past midnight: 2:00 less 5:30 is 20:30 of
  // the day before.
  it.each<[[number, number], [number, number]]>([
    [[8, 30], [3, 0]],
    [[2, 0], [20, 30]],
    [[0, 0], [18, 30]],
    [[12, 0], [6, 30]],
    [[23, 59], [18, 29]],
  ])('%p picked is %p on the server, and back', ([hour, minute], [utcHour, utcMinute]) => {
    expect(toServerDailyTime({ hour, minute })).toEqual({ hour: utcHour, minute: utcMinute });
    expect(toDeviceDailyTime({ hour: utcHour, minute: utcMinute })).toEqual({ hour, minute });
  });

  it.each(['America/New_York', 'Europe/London', 'UTC', 'Asia/Kathmandu'])(
    'reads the same on a device in %s as in India',
    (zone) => {
      // Fakes the device zone; a conversion that used it would change with each row.
      jest.spyOn(Localize, 'getTimeZone').mockReturnValue(zone);
      expect(toDeviceDailyTime({ hour: 2, minute: 30 })).toEqual({ hour: 8, minute: 0 });
      expect(toServerDailyTime({ hour: 8, minute: 30 })).toEqual({ hour: 3, minute: 0 });
    },
  );
});
