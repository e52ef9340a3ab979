/*
 * Checks the routine's conversions between stored UTC times and India's clock, five and a half
 * hours ahead, and how a fetched list merges with the defaults. The device's zone is faked through
 * a spy for each case, so results don't depend on the machine running them.
 */
import { Localize } from 'app/platform';
import { applyRoutine, defaultPickerTimes, defaultTexts, savedTime, shownTime } from './routine';

afterEach(() => jest.restoreAllMocks());

const inZone = (zone: string) => jest.spyOn(Localize, 'getTimeZone').mockReturnValue(zone);

describe('on a device in India', () => {
  beforeEach(() => inZone('Asia/Kolkata'));

  it.each([
    [3, 0, '8:30 am'],
    [8, 0, '1:30 pm'],
    [20, 0, '1:30 am'],
  ])('a stored %d:%d is shown as %s', (hour, minute, text) => {
    expect(shownTime({ type: 0, hour, minute }).text).toBe(text);
  });

  // Going back five and a half hours may cross midnight; just the time of day is kept, so 2:00
  // becomes 20:30.
  it.each([
    [
      { hour: 8, minute: 30 },
      { hour: 3, minute: 0 },
    ],
    [
      { hour: 2, minute: 0 },
      { hour: 20, minute: 30 },
    ],
    [
      { hour: 0, minute: 0 },
      { hour: 18, minute: 30 },
    ],
    [
      { hour: 12, minute: 0 },
      { hour: 6, minute: 30 },
    ],
  ])('a picked %p is saved as %p', (picked, saved) => {
    expect(savedTime(picked)).toEqual(saved);
  });
});

// New York's offset must not enter: 2:30 UTC still reads 8:00 am.
it('shows and takes the routine on India’s clock on a device elsewhere', () => {
  inZone('America/New_York');
  expect(shownTime({ type: 0, hour: 2, minute: 30 })).toEqual({ text: '8:00 am', time: { hour: 8, minute: 0 } });
  expect(savedTime({ hour: 8, minute: 30 })).toEqual({ hour: 3, minute: 0 });
});

describe('a new routine list', () => {
  beforeEach(() => inZone('Asia/Kolkata'));

  it('shows the defaults when it is empty', () => {
    expect(applyRoutine([], defaultPickerTimes()).texts).toEqual({
      0: '08:30 AM',
      1: '01:30 PM',
      2: '08:30 PM',
    });
  });

  // Breakfast's second record wins (3:00 gives 8:30 am). Type 7 and hour 99 are skipped, so lunch
  // stays at 1:00 pm, and dinner pairs its default text with the earlier 21:00.
  it('lets a later record of a type win, puts a missing type back to its default text and keeps its picker time', () => {
    const before = { ...defaultPickerTimes(), 2: { hour: 21, minute: 0 } };
    const { texts, pickerTimes } = applyRoutine(
      [
        { type: 0, hour: 2, minute: 0 },
        { type: 0, hour: 3, minute: 0 },
        { type: 1, hour: 7, minute: 30 },
        { type: 7, hour: 1, minute: 0 },
        { type: 1, hour: 99, minute: 0 },
      ],
      before,
    );
    expect(texts).toEqual({ ...defaultTexts(), 0: '8:30 am', 1: '1:00 pm' });
    expect(pickerTimes).toEqual({ 0: { hour: 8, minute: 30 }, 1: { hour: 13, minute: 0 }, 2: { hour: 21, minute: 0 } });
  });
});
