/*
 * Drives the period result screen as a signed-in member would, against a sandbox service that
 * answers its requests. The tests open the page through one helper, tap drops or calendar days,
 * then look at the screen, the calls made on `motifAPI`, the toasts and the events sent to other
 * pages. Spies on the API call through unless told to reject once, so a retry reaches the sandbox.
 * Notices and stored values are shared between tests and cleared before each one, and spies are
 * restored after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { inflateSync } from 'node:zlib';
import { FlatList, Image } from 'react-native';
import { Path } from 'react-native-svg';
import CalendarList from 'react-native-calendars/src/calendar-list';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AppAnalytics } from 'app/commonlib/analytics';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { glyphMap, type GlyphName } from 'app/commonlib/icons';
import { MISSING_GLYPH } from 'app/commonlib/icons/kurvoIcons';
import { EventRegister } from 'app/commonlib/services';
import { KeyValueStorage } from 'app/platform';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FIXTURE_ACCOUNT } from '../../../../sandbox/fixtures/account';
import { LOGIN_ACCOUNTS } from '../../../../sandbox/fixtures/login';
import { setUpSandbox } from '../../../../sandbox/testing';
import { buttonEvents, drawnCell, itHasMonthControls, monthIndexAt, monthsInView } from './monthPicker/testKit';
import { PeriodTrackerResult } from './tabs/PeriodTrackerResult';
import { clearNotices, shownNotices } from 'app/testing';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
const profile = { profileId: 'p-2001', profileName: 'Asha Rao', profileImage: '', gender: 'female' };
/**
 * Counts back from the moment of the call, not from when the tests were loaded: `day(0)` is today,
 * `day(1)` yesterday.
 */
const day = (back: number) => dayjs().subtract(back, 'day');

/**
 * Opens the page in either flow and returns once its insight is drawn and any first-visit popup is
 * closed, so a test can press drops straight away.
 */
async function openTracker(tabbed: boolean) {
  // Must be set before the render, which reads the flow. Without an override the account's own
  // configuration decides, and for the default account that is the single page.
  sandbox.state.featureOverrides = tabbed ? { 'trackers.period.flow': { enabled: true } } : undefined;
  const shown = await renderSignedInScreen({
    name: 'periodTrackerResult',
    component: PeriodTrackerResult as never,
    params: { profile, trackerName: 'period', referrer: 'ActiveTrackerWidget' },
  });
  expect(await screen.findByText('Your fertile window opens')).toBeTruthy();
  // The phase popup of a first visit.
  const gotIt = screen.queryByRole('button', { name: 'Got it' });
  // The popup is queried, not demanded, because the helper also serves a second opening within one
  // test, when it may not appear.
  if (gotIt) fireEvent.press(gotIt);
  return shown;
}

/**
 * Only presses the drop and does not wait: the save goes out later with its batch, so a caller has
 * to wait for the effect it expects.
 */
const tapDrop = (back: number) =>
  fireEvent.press(screen.getByRole('button', { name: `Log period on ${day(back).format('D MMMM')}` }));

// Toasts and stored values outlive a rendered page; left in place, an earlier test's toast could
// satisfy or spoil the next one's checks.
beforeEach(async () => {
  clearNotices();
  await KeyValueStorage.clear?.();
});
// The spies sit on objects all tests share, such as `motifAPI`; without this their call counts
// would run on into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});
// The strip scrolls to the selected day a moment after new days arrive.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));

describe('the period result page', () => {
  describe.each([
    ['tabbed page', true],
    ['single page', false],
  ])('on the %s', (_flow, tabbed) => {
    it('tells Today’s insight of a period logged today at once', async () => {
      await openTracker(tabbed);
      tapDrop(0);
      // The sandbox's insight for a period day takes the place of the fertile window's, which must
      // be gone as well.
      expect(await screen.findByText('Iron matters now')).toBeTruthy();
      expect(screen.queryByText('Your fertile window opens')).toBeNull();
      await settle();
    });

    it('draws the ring’s arrows as the icon font’s chevrons, and every icon of the page from the font', async () => {
      await openTracker(tabbed);
      // An icon of the font is drawn as a text character, so its code point turned into a string
      // can be looked up like any other text.
      const chevron = (name: GlyphName) => String.fromCodePoint(glyphMap[name]);
      expect(
        within(screen.getByRole('button', { name: 'Next day' })).getByText(chevron('card-read-more')),
      ).toBeTruthy();
      expect(within(screen.getByRole('button', { name: 'Previous day' })).getByText(chevron('left'))).toBeTruthy();
      // Searches the whole page, not just the ring, for the character that stands in for an icon
      // the font lacks.
      expect(screen.queryAllByText(MISSING_GLYPH)).toEqual([]);
      await settle();
    });
  });

  it('sends two drop taps as one save, toasts them in date order and tells the other pages', async () => {
    const heard = jest.fn();
    const id = EventRegister.addEventListener('PTLogSingleDate', heard);
    const save = jest.spyOn(motifAPI, 'createOrUpdateProfileLogs');
    await openTracker(true);
    // Yesterday is tapped before the day before it, so the date order expected in the toast cannot
    // come from the order of the taps.
    tapDrop(1);
    tapDrop(2);
    const told = `Period logged for ${day(2).format('DD MMM')}, ${day(1).format('DD MMM')}`;
    await waitFor(() => expect(shownNotices().map((one) => one.text)).toContain(told));
    // One call for two taps shows that they were gathered into one batch.
    expect(save).toHaveBeenCalledTimes(1);
    // The fourth argument holds the log entries. Their order is not part of the check, so both are
    // sorted; dates written year first sort correctly as text.
    expect((save.mock.calls[0]![3] as { date?: string }[]).map((entry) => entry.date).sort()).toEqual([
      day(2).format('YYYY-MM-DD'),
      day(1).format('YYYY-MM-DD'),
    ]);
    expect(heard).toHaveBeenCalledWith({ referrer: 'TrackerResult' });
    // The register is shared, so a listener left behind would go on hearing the events of later
    // tests.
    EventRegister.removeEventListener(id);
    await settle();
  });

  it('keeps a log that could not be saved, says so without a success toast, and saves it again', async () => {
    // Only the first save is refused; the second call runs the real method and reaches the
    // sandbox.
    const save = jest.spyOn(motifAPI, 'createOrUpdateProfileLogs').mockRejectedValueOnce(new Error('offline'));
    const told = jest.fn();
    const id = EventRegister.addEventListener('PTLogSingleDate', told);
    await openTracker(false);
    tapDrop(1);
    expect(await screen.findByText('Your period log was not saved.')).toBeTruthy();
    // The success toast starts with "Period logged" and the failure message with "Your", so the
    // prefix picks out success toasts alone.
    expect(
      shownNotices()
        .map((one) => one.text)
        .filter((text) => text.startsWith('Period')),
    ).toEqual([]);
    expect(told).not.toHaveBeenCalled();
    EventRegister.removeEventListener(id);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save again' })));
    await waitFor(() => expect(screen.queryByText('Your period log was not saved.')).toBeNull());
    expect(save).toHaveBeenCalledTimes(2);
    // Saving again must send the very entries of the failed call, not an empty or rebuilt list.
    expect(save.mock.calls[1]![3]).toEqual(save.mock.calls[0]![3]);
    await settle();
  });

  it('ends the loader when the reload after a saved log fails, lifts the tab bar’s shade and loads again on Try again', async () => {
    // Both events push their own name, so the last element tells whether the shade was left up or
    // down.
    const shade: string[] = [];
    const ids = ['PTShowBlackLayout', 'PTHideBlackLayout'].map((name) =>
      EventRegister.addEventListener(name, () => shade.push(name)),
    );
    await openTracker(true);
    // Set after the page has opened, so that the rejection hits the reload following the save and
    // not the first load, which is not counted either.
    const results = jest.spyOn(motifAPI, 'getTrackerResult').mockRejectedValueOnce(new Error('offline'));
    tapDrop(1);
    expect(await screen.findByText('Your cycle could not be updated.')).toBeTruthy();
    expect(shade[shade.length - 1]).toBe('PTHideBlackLayout');
    // The ring tells the day again in place of its loading face.
    expect(screen.queryByText('Prediction:')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(screen.queryByText('Your cycle could not be updated.')).toBeNull());
    // The two calls are the failed reload and the one from Try again.
    expect(results).toHaveBeenCalledTimes(2);
    ids.forEach((id) => EventRegister.removeEventListener(id));
    await settle();
  });

  it('sends a waiting tap when the page closes before its batch is due', async () => {
    const save = jest.spyOn(motifAPI, 'createOrUpdateProfileLogs');
    const { view } = await openTracker(true);
    // Spied only now, so the loads of the opening do not count towards the single reload expected
    // below.
    const reload = jest.spyOn(motifAPI, 'getTrackerResult');
    tapDrop(3);
    // No time has passed since the press, so the tap is still waiting in its batch when the page
    // is closed.
    expect(save).not.toHaveBeenCalled();
    view.unmount();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect((save.mock.calls[0]![3] as { date?: string }[]).map((entry) => entry.date)).toEqual([
      day(3).format('YYYY-MM-DD'),
    ]);
    // The round ends with its reload, which a closed page only hears.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // Waits for the reload's own promise, so its reply is handled before the test ends and not
    // during the next one.
    await act(async () => {
      await reload.mock.results[0]!.value;
    });
  });

  it('keeps the calendar’s marked day after a failed save, tells no other page, and saves it on a second try', async () => {
    const save = jest.spyOn(motifAPI, 'createOrUpdateProfileLogs').mockRejectedValueOnce(new Error('offline'));
    const told = jest.fn();
    const id = EventRegister.addEventListener('TrackerLogsUpdated', told);
    await openTracker(false);
    fireEvent.press(screen.getByRole('switch', { name: 'Calendar view' }));
    const chosen = day(12).format('dddd, D MMMM YYYY');
    // The cell's label only has to start with the date, since more text may follow it.
    fireEvent.press(await drawnCell(new RegExp(`^${chosen}`)));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Save Period' })));
    expect(await screen.findByText('Your period log was not saved. Try saving again.')).toBeTruthy();
    expect(told).not.toHaveBeenCalled();
    // The marked day is still listed after the failure, so the second press has something to save.
    expect(screen.getByText(/^Logged dates: /)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Period' })));
    // Other pages hear of the change once, after the save that succeeded.
    await waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    expect(save.mock.calls[1]![3]).toEqual(save.mock.calls[0]![3]);
    EventRegister.removeEventListener(id);
    await settle();
  });
});

describe('left open across India’s midnight', () => {
  // Runs even when a test fails: `settle` waits on a real timeout and would hang under a fake
  // clock.
  afterEach(() => jest.useRealTimers());
  // The ring's date line ("03 Jan • 12/28"), and the strip's day a screen reader calls today.
  const ringDay = () => {
    // The ring splits its line over two texts; joined they read like "03 Jan • 12/28".
    const line = screen.getByLabelText('periodCycleSelectedDateText');
    const cycle = screen.getByLabelText('periodCycleDateSubText');
    return `${String(line.props.children)}${String(cycle.props.children)}`;
  };
  // Returns every match, so comparing with a one-element list also proves that no second day is
  // still called today.
  const todayCells = () => screen.queryAllByHintText(/, today\b/).map((cell) => String(cell.props.accessibilityHint));

  it.each([
    ['tabbed page', true],
    ['single page', false],
  ])('the %s turns to the new day on screen, and opens on it again', async (_flow, tabbed) => {
    // Comes before the fake timers, which start from the time then shown by `Date.now()`, four
    // minutes before midnight.
    await sandbox.restartAtIndiaTime('23:56');
    // Immediates, ticks and microtasks stay real, so promises and the sandbox's replies still go
    // through while the clock stands still.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const before = dayjs();
    const { view } = await openTracker(tabbed);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The cycle day is read from the screen and not fixed here; what matters is that it grows by
    // one, as from 12/28 to 13/28.
    const cycleDay = Number(/ • (\d+)\/28$/.exec(ringDay())![1]);
    expect(ringDay()).toBe(`${before.format('DD MMM')} • ${cycleDay}/28`);
    expect(todayCells()).toEqual([expect.stringMatching(new RegExp(`^${before.format('dddd, D MMMM YYYY')}, today`))]);
    // Five minutes from about 23:56 end near 00:01, just past midnight, with the page open all the
    // while.
    await act(() => jest.advanceTimersByTimeAsync(5 * 60_000));
    const after = before.add(1, 'day');
    expect(ringDay()).toBe(`${after.format('DD MMM')} • ${cycleDay + 1}/28`);
    expect(todayCells()).toEqual([expect.stringMatching(new RegExp(`^${after.format('dddd, D MMMM YYYY')}, today`))]);
    // The second opening shows that a freshly mounted page starts on the new day too, not only one
    // that was running at midnight.
    view.unmount();
    await openTracker(tabbed);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(ringDay()).toBe(`${after.format('DD MMM')} • ${cycleDay + 1}/28`);
    expect(todayCells()).toEqual([expect.stringMatching(new RegExp(`^${after.format('dddd, D MMMM YYYY')}, today`))]);
  });
});

/** The colour at the middle of a PNG the sandbox painted (eight-bit colour, rows unfiltered), as "#rrggbb". */
function middleColour(png: Buffer): string {
  // A PNG has an eight-byte signature, then the header chunk's length and name of four bytes each,
  // so the width is at byte 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // The pixel data follows the four letters of "IDAT". Eight bytes lie between its end and "IEND":
  // the data's checksum and the last chunk's length. This holds for an image with a single data
  // chunk.
  const data = png.subarray(png.indexOf('IDAT') + 4, png.indexOf('IEND') - 8);
  const rows = inflateSync(data);
  // Each row is one filter byte and three bytes a pixel. For a 4 by 4 image the middle is row 2,
  // column 2: 2 × 13 + 1 + 2 × 3 = 33.
  const at = Math.floor(height / 2) * (1 + width * 3) + 1 + Math.floor(width / 2) * 3;
  // Padding keeps two digits for small parts: 10 becomes "0a", not "a".
  return `#${[...rows.subarray(at, at + 3)].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
}

it('puts a dot of the colour of the selected day’s arc before its phase label', async () => {
  await openTracker(false);
  await settle();
  const label = screen.getByLabelText('periodCycleLabelText');
  expect(label.props.children).toBe('Fertile');
  const dot = screen
    .UNSAFE_getAllByType(Image)
    .find((image) => /\/period\/stage-\d\.png$/.test(image.props.source?.uri));
  // The selected day's arc is taken to be the first stroked path at full opacity.
  const arc = screen.UNSAFE_getAllByType(Path).find((path) => path.props.stroke && path.props.opacity === 1);
  // Everything up to `/content/` is swapped for the sandbox's own path, so `period/stage-2.png` is
  // fetched from the running sandbox under `/assets/content/`.
  const address = String(dot!.props.source.uri).replace(/^.*\/content\//, '/assets/content/');
  const served = Buffer.from(await (await fetch(`${sandbox.url}${address}`)).arrayBuffer());
  // `middleColour` writes its hex digits in lower case, so the stroke is lowered to match.
  expect(middleColour(served)).toBe(String(arc!.props.stroke).toLowerCase());
});

describe('the tracker’s flow, as the sandbox’s accounts have it', () => {
  it.each([
    ['the fixture account', 'the single page', false, FIXTURE_ACCOUNT, 'p-2001'],
    [
      'the account of the tabbed tracker',
      'the tabs',
      true,
      LOGIN_ACCOUNTS.periodTabs,
      `p-${LOGIN_ACCOUNTS.periodTabs.userId}`,
    ],
  ])('%s opens %s', async (_who, _what, tabbed, account, profileId) => {
    // With no override, the flow shown can only come from the account's own configuration.
    sandbox.state.featureOverrides = undefined;
    await renderSignedInScreen({
      name: 'periodTrackerResult',
      component: PeriodTrackerResult as never,
      params: { profile: { profileId, gender: 'female' }, trackerName: 'period', referrer: 'ActiveTrackerWidget' },
      account,
    });
    expect(await screen.findByText('Your fertile window opens')).toBeTruthy();
    // The ring tells the day once the days have come.
    expect(await screen.findAllByText('Chances of pregnancy are rising')).not.toEqual([]);
    // A tab's name, without the mark of an insight to look at.
    const tabs = screen.queryAllByRole('tab').map((tab) => String(tab.props.accessibilityLabel).split(',')[0]);
    // The single page has no tabs at all, hence the empty list.
    expect(tabs).toEqual(tabbed ? ['My Cycle', 'Symptoms', 'Cycle Insights'] : []);
    // The calendar switch belongs to the single page alone, which tells the two flows apart a
    // second way.
    expect(screen.queryByRole('switch', { name: 'Calendar view' }) !== null).toBe(!tabbed);
    await settle();
  });
});

describe('the single page calendar’s month controls', () => {
  const openCalendar = async () => {
    await openTracker(false);
    fireEvent.press(screen.getByRole('switch', { name: 'Calendar view' }));
    const shown = day(12).format('dddd, D MMMM YYYY');
    await drawnCell(new RegExp(`^${shown}`));
  };
  // Read anew at each call, since the list's props can change between renders.
  const list = () => screen.UNSAFE_getByType(CalendarList).props as { calendarHeight: number };
  // Runs the shared month-control tests on this calendar, each opening it through `openCalendar`.
  itHasMonthControls(openCalendar);

  it('jumps to a picked month, tells which, and Today brings the current month back', async () => {
    const report = jest.spyOn(AppAnalytics, 'reportEvent');
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openCalendar();
    const back = dayjs().subtract(5, 'month');
    // Puts the month seven back in view, so the wheels must open there and not on the current
    // month or on the one picked next.
    monthsInView(back.subtract(2, 'month'));
    fireEvent.press(screen.getByRole('button', { name: 'Jump to a month' }));
    expect(screen.getByRole('header', { name: 'Jump to a month' })).toBeTruthy();
    // The wheels open on the month in view.
    const opened = back.subtract(2, 'month');
    expect(screen.getByRole('button', { name: `Month ${opened.format('MMMM')}`, selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Year ${opened.year()}`, selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `Month ${back.format('MMMM')}` }));
    fireEvent.press(screen.getByRole('button', { name: `Year ${back.year()}` }));
    // Forgets earlier scrolls, so the last recorded one comes from Go to month.
    scroll.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Go to month' }));
    expect(screen.queryByRole('header', { name: 'Jump to a month' })).toBeNull();
    // Months are counted from the current one at 0, so five months back is -5.
    expect(monthIndexAt(scroll.mock.calls.at(-1)![0].offset, list().calendarHeight)).toBe(-5);
    const clicked = buttonEvents(report);
    expect(clicked.find((event) => event.buttonName === 'JumpToMonthButton')?.context).toMatchObject({
      target: 'JumpToMonthModal',
      isLoggingFeatureEnabled: true,
    });
    // The month goes out as two-digit text and the year as a number; for May 2024 that is "05",
    // 2024 and "2024-05-01".
    expect(clicked.find((event) => event.buttonName === 'JumpToMonthSelect')?.context).toMatchObject({
      selectedMonth: back.format('MM'),
      selectedYear: back.year(),
      date: back.format('YYYY-MM-01'),
    });
    // Reports the picked month as the one in view before Today is pressed, so the way back starts
    // from there.
    monthsInView(back);
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    expect(monthIndexAt(scroll.mock.calls.at(-1)![0].offset, list().calendarHeight)).toBe(0);
    expect(buttonEvents(report).map((event) => event.buttonName)).toContain('TodayButton');
  });

  it('refuses a month the calendar does not reach', async () => {
    await openCalendar();
    monthsInView(dayjs().subtract(6, 'month'));
    fireEvent.press(screen.getByRole('button', { name: 'Jump to a month' }));
    // The list starts twelve months back. In March 2024 that is March 2023, so January 2023 lies
    // before it. In January 2024 it is January 2023 itself, which is reached, so December 2024 is
    // picked, past the end.
    const first = dayjs().subtract(12, 'month');
    // January of the first year offered, or else December of the last: one of them lies past the list.
    const [month, year] = first.month() > 0 ? ['January', first.year()] : ['December', dayjs().add(3, 'month').year()];
    fireEvent.press(screen.getByRole('button', { name: `Month ${month}` }));
    fireEvent.press(screen.getByRole('button', { name: `Year ${year}` }));
    expect(screen.getByRole('alert')).toHaveTextContent('The calendar does not reach that month.');
    // The refusal also locks the button, so the unreachable month cannot be asked for.
    expect(screen.getByRole('button', { name: 'Go to month' })).toBeDisabled();
  });
});
