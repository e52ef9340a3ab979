import { Localize } from 'app/platform';
import { toDeviceDailyTime, toServerDailyTime } from './dailyTimeZone';

afterEach(() => jest.restoreAllMocks());

const inZone = (zone: string) => jest.spyOn(Localize, 'getTimeZone').mockReturnValue(zone);
const JANUARY = new Date(Date.UTC(2025, 0, 15, 12));
const JULY = new Date(Date.UTC(2025, 6, 15, 12));

describe('meal times between the device and the server (UTC)', () => {
  it.each<[string, Date, [number, number], [number, number]]>([
    ['Asia/Kolkata', JANUARY, [8, 30], [3, 0]],
    ['Asia/Kolkata', JANUARY, [2, 0], [20, 30]],
    ['Asia/Kolkata', JANUARY, [0, 0], [18, 30]],
    ['America/New_York', JANUARY, [8, 30], [13, 30]],
    ['America/New_York', JULY, [8, 30], [12, 30]],
    ['Europe/London', JULY, [23, 15], [22, 15]],
    ['Asia/Kathmandu', JULY, [7, 0], [1, 15]],
    ['UTC', JULY, [19, 45], [19, 45]],
  ])('in %s on %s, %p picked is %p on the server', (zone, on, [hour, minute], [utcHour, utcMinute]) => {
    inZone(zone);
    expect(toServerDailyTime({ hour, minute }, on)).toEqual({ hour: utcHour, minute: utcMinute });
    expect(toDeviceDailyTime({ hour: utcHour, minute: utcMinute }, on)).toEqual({ hour, minute });
  });

  it('follows the device, not a fixed +05:30', () => {
    inZone('America/Los_Angeles');
    expect(toServerDailyTime({ hour: 8, minute: 30 }, JANUARY)).toEqual({ hour: 16, minute: 30 });
  });

  it('falls back to the engine zone for a zone name the engine does not know', () => {
    inZone('Not/A_Zone');
    const on = JULY;
    const engine = new Date(on);
    engine.setHours(9, 0, 0, 0);
    expect(toServerDailyTime({ hour: 9, minute: 0 }, on)).toEqual({
      hour: engine.getUTCHours(),
      minute: engine.getUTCMinutes(),
    });
  });
});
