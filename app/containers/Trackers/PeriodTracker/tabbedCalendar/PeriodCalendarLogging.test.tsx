/*
 * Drives the whole calendar screen by pressing its buttons, and checks what is sent to motifAPI,
 * what other pages are told and where the month list scrolls. Days and months are counted back
 * from now, so the tests do not depend on a fixed date. A listener set up before each test
 * collects the 'TrackerLogsUpdated' events in heard. openCalendar waits for the logged days to be
 * drawn, and the tests press nothing before that.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AppAnalytics } from 'app/commonlib/analytics';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { EventRegister } from 'app/commonlib/services';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../../sandbox/testing';
import { buttonEvents, drawnCell, itHasMonthControls, monthIndexAt, monthsInView } from '../monthPicker/testKit';
import { MONTH_HEIGHT } from './monthHeight';
import { PeriodCalendarLogging, SAVE_FAILED_TEXT } from './PeriodCalendarLogging';

// Jest lifts this call above the imports, so the factory has to require the mock itself.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
const profile = { profileId: 'p-2001', profileName: 'Asha Rao', profileImage: '', gender: 'female' };
// A day's cell is named by its date, then what it holds.
const day = (back: number) => dayjs().subtract(back, 'day').format('dddd, D MMMM YYYY');
/**
 * Anchored at the start and open at the end, because the name grows once the day holds something.
 */
const cell = (back: number) => screen.getByRole('button', { name: new RegExp(`^${day(back)}`) });
/**
 * Matches the same cell only when its name also says that a period is logged.
 */
const logged = (back: number) => new RegExp(`^${day(back)}.*, period logged`);

let heard: unknown[];
let listener: string;
// A fresh list and listener for each test, so that one test's events are not counted in the next.
beforeEach(() => {
  heard = [];
  listener = EventRegister.addEventListener('TrackerLogsUpdated', (payload) => void heard.push(payload)) as string;
});
afterEach(() => {
  EventRegister.removeEventListener(listener);
  // Puts the real methods back, including the one spied on FlatList's prototype, which lists in
  // other tests share.
  jest.restoreAllMocks();
});

/**
 * The params given come last and replace the defaults; the review test changes the referrer this
 * way.
 */
async function openCalendar(params: Record<string, unknown> = {}) {
  const opened = await renderSignedInScreen({
    name: 'periodTrackerCalendar',
    component: PeriodCalendarLogging as never,
    params: { profile, trackerName: 'period', referrer: 'TrackerResult', trackingObject: { from: 'test' }, ...params },
  });
  // The days have come once the last logged period shows; early in a month it began in the month before.
  await drawnCell(logged(10));
  return opened;
}

describe('the tabbed period calendar', () => {
  it('logs a day with the level of its taps and a second day heavy, saves them in one batch and tells the pages', async () => {
    // The spy has no replacement, so the save still goes through while its arguments are recorded.
    const save = jest.spyOn(motifAPI, 'createOrUpdateProfileLogs');
    await openCalendar();
    // Yesterday is tapped twice and the day before it once, so the two days end with different
    // levels.
    fireEvent.press(cell(1));
    fireEvent.press(cell(1));
    fireEvent.press(cell(2));
    expect(await screen.findByText(/^Logged dates: /)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save Period' }));
    // Compares the whole list, so a second event or another payload would fail too.
    await waitFor(() => expect(heard).toEqual([{ referrer: 'PeriodCalendar' }]));
    expect(save).toHaveBeenCalledTimes(1);
    // The fourth argument is the batch. With the single call checked above, this shows that both
    // days travel together.
    expect(
      (save.mock.calls[0]![3] as { action: string; flowLevel: number }[]).map((e) => [e.action, e.flowLevel]),
    ).toEqual([
      ['add', 3],
      ['add', 4],
    ]);
    await drawnCell(logged(1));
  });

  it('keeps the changes after a failed save, says so and tells no page', async () => {
    // Rejects the first call alone; the second press below reaches the real method and shows that
    // the kept changes can still be saved.
    jest.spyOn(motifAPI, 'createOrUpdateProfileLogs').mockRejectedValueOnce(new Error('offline'));
    await openCalendar();
    fireEvent.press(cell(1));
    fireEvent.press(screen.getByRole('button', { name: 'Save Period' }));
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText(/^Logged dates: /)).toBeTruthy();
    // Checked after the failure text has appeared, when the outcome of the save is known.
    expect(heard).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Save Period' }));
    await waitFor(() => expect(heard).toEqual([{ referrer: 'PeriodCalendar' }]));
    await drawnCell(logged(1));
  });

  it('asks about a forgotten cycle in the review; a Yes then the alert’s Save sends its days and the answer', async () => {
    const save = jest.spyOn(motifAPI, 'createOrUpdateProfileLogs');
    await openCalendar({ isReviewLogFlow: true, referrer: 'ForgotCycleAlert' });
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    const batch = save.mock.calls[0]![3] as { type: string; action: string; flowLevel?: number; value: unknown }[];
    // The batch mixes types, so they are checked apart: five period days with flow level 3, and
    // one confirmation whose value is 1.
    expect(batch.filter((entry) => entry.type === 'period').map((entry) => entry.flowLevel)).toEqual([3, 3, 3, 3, 3]);
    expect(batch.filter((entry) => entry.type === 'prediction-confirmation').map((entry) => entry.value)).toEqual([1]);
    await waitFor(() => expect(heard).toHaveLength(1));
    // The reload after the save takes the layer away.
    await waitFor(() => expect(screen.queryByText('Period Updated')).toBeNull());
  });
});

describe('the tabbed calendar’s notice of forgotten periods', () => {
  it('heads the months with the weekdays, and closes the notice at its cross for the visit', async () => {
    await openCalendar();
    // getByText fails on two matches as well as on none, so this also proves that the weekdays are
    // drawn once and not again for each month.
    for (const name of ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(/^Some of your past periods have not been logged\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close the notice' }));
    // queryBy gives null for something absent, where getBy would throw.
    expect(screen.queryByText(/^Some of your past periods have not been logged\./)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close the notice' })).toBeNull();
  });
});

describe('the tabbed calendar’s month controls', () => {
  // The shared month control tests open this screen through the function passed in.
  itHasMonthControls(openCalendar);

  it('puts the month controls away when a save draws the calendar anew at the current month', async () => {
    await openCalendar();
    // Brings an earlier month into view, so that the controls are there for the save to put away.
    monthsInView(dayjs().subtract(5, 'month'));
    expect(screen.getByRole('button', { name: 'Jump to a month' })).toBeTruthy();
    fireEvent.press(cell(1));
    fireEvent.press(screen.getByRole('button', { name: 'Save Period' }));
    await waitFor(() => expect(heard).toHaveLength(1));
    await drawnCell(logged(1));
    expect(screen.queryByRole('button', { name: 'Jump to a month' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
  });

  it('jumps to a month picked by month and year, and Today brings the current month back', async () => {
    const report = jest.spyOn(AppAnalytics, 'reportEvent');
    // Spied on the prototype because the list itself is created inside the screen.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openCalendar();
    const back = dayjs().subtract(4, 'month');
    // The view sits one month before the target, so the picker may open on the year before. In May
    // 2024 the target is January 2024 and the view December 2023, and 'Next year' is needed; in
    // April both fall in 2023.
    monthsInView(back.subtract(1, 'month'));
    fireEvent.press(screen.getByRole('button', { name: 'Jump to a month' }));
    expect(screen.getByRole('header', { name: 'Jump to a month' })).toBeTruthy();
    // The picker opens on the year of the month in view.
    if (screen.queryByRole('button', { name: back.format('MMM YYYY') }) === null)
      fireEvent.press(screen.getByRole('button', { name: 'Next year' }));
    // Forgets earlier scrolls, so the last call read below belongs to the picked month.
    scroll.mockClear();
    fireEvent.press(screen.getByRole('button', { name: back.format('MMM YYYY') }));
    expect(screen.queryByRole('header', { name: 'Jump to a month' })).toBeNull();
    // The offset is turned back into a month counted from the current one: -4 is four months ago,
    // and 0 after Today is this month.
    expect(monthIndexAt(scroll.mock.calls.at(-1)![0].offset, MONTH_HEIGHT)).toBe(-4);
    const picked = buttonEvents(report).find((event) => event.buttonName === 'JumpToMonthSelect');
    // The month is text with two digits and the year a number: January 2024 gives '01', 2024 and
    // '2024-01-01'.
    expect(picked?.context).toMatchObject({
      selectedMonth: back.format('MM'),
      selectedYear: back.year(),
      date: back.format('YYYY-MM-01'),
    });
    monthsInView(back);
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    expect(monthIndexAt(scroll.mock.calls.at(-1)![0].offset, MONTH_HEIGHT)).toBe(0);
    // Asks that these three clicks were reported, whatever their order and whatever else was.
    expect(buttonEvents(report).map((event) => event.buttonName)).toEqual(
      expect.arrayContaining(['JumpToMonthButton', 'JumpToMonthSelect', 'TodayButton']),
    );
  });
});
