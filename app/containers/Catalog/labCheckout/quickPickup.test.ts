/*
 * Checks the pickup-now promise from its wording to the tabs that show it: when minutes give way
 * to a clock time, when the offer appears, and how tabs take texts that arrive late.
 */
import { offersPickupNow, promiseTimeText, scheduleTabs, tabsWithTexts } from './quickPickup';

/**
 * Passed in as the current time so the minutes do not depend on when the tests run; it is 2:30 PM
 * in India.
 */
const now = new Date('2025-06-03T09:00:00.000Z');
const inMinutes = (minutes: number) => new Date(now.getTime() + minutes * 60_000).toISOString();

describe('the promise of a pickup now', () => {
  // The default cut-off is 60 minutes: 45 stays in minutes, while 90 exceeds it and becomes 4:00
  // PM. A cut-off given as the text '120' is parsed, so 90 stays in minutes.
  it.each([
    ['45 minutes ahead', { arrivalTime: inMinutes(45) }, undefined, 'in 45 mins'],
    ['90 minutes ahead, by the clock', { arrivalTime: inMinutes(90) }, undefined, 'by 4:00 PM'],
    ['the earliest of a window', { arrivalMinTime: inMinutes(30) }, undefined, 'in 30 mins'],
    ['90 minutes under a configured cut-off of 120', { arrivalTime: inMinutes(90) }, '120', 'in 90 mins'],
  ])('%s', (_name, answer, cutoff, text) => {
    expect(promiseTimeText(answer, cutoff, now)).toBe(text);
  });

  it.each([
    [{ isQuickPickup: true }, 'AT-HOME', true, true],
    [{ isQuickPickup: true }, 'AT-CENTER', true, false],
    [{ isQuickPickup: true }, 'AT-HOME', false, false],
    [{}, 'AT-HOME', true, false],
  ])('is offered for %j at %s (show %s): %s', (answer, type, show, offered) => {
    expect(offersPickupNow(answer, type, show)).toBe(offered);
  });

  it('builds the NOW entry with the promise and the later entry from the texts', () => {
    expect(scheduleTabs({ kurvoNowTagSubtext: 'Sample pickup', scheduleLaterTagText: 'Later' }, 'in 5 mins')).toEqual([
      { mainIcon: 'NOW', subText: 'Sample pickup', promiseTimeText: 'in 5 mins', index: 0 },
      { mainText: 'Later', subText: '', index: 1 },
    ]);
  });
});

describe('the NOW / later choice with the texts as they are now', () => {
  const texts = {
    kurvoNowTagSubtext: 'A collector reaches you',
    scheduleLaterTagText: 'Schedule later',
    scheduleLaterTagSubtext: 'Pick a day and time',
  };
  it('takes the texts that arrived after its tabs were made, and keeps the promise', () => {
    // These tabs start with empty texts; only the promise has to be carried over from them.
    expect(tabsWithTexts(scheduleTabs({}, 'in 40 mins'), texts)).toEqual(scheduleTabs(texts, 'in 40 mins'));
  });
  it('keeps the texts it has when none arrived, and no tabs stay none', () => {
    expect(tabsWithTexts(scheduleTabs(texts, 'in 40 mins'), {})).toEqual(scheduleTabs(texts, 'in 40 mins'));
    expect(tabsWithTexts(null, texts)).toBeNull();
  });
});
