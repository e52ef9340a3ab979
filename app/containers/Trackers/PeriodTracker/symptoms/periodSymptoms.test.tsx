/*
 * Drives the period tracker's symptoms tab through the full signed-in screen, with the sandbox
 * answering its requests. Most cases open the tab with openSymptoms, mark symptoms, then check
 * what is shown, which events were sent and what was stored. The helpers wait for timers and late
 * drawing to settle, so that one test's work does not run on into the next. The last case stands
 * apart: it moves a faked clock past midnight.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { TRACKER_PATHS } from 'app/commonlib/clients/motifAPI/trackerPaths';
import { EventRegister } from 'app/commonlib/services';
import { KeyValueStorage } from 'app/platform';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../../sandbox/testing';
import { PeriodCalendarConstants as C, addDays, utcKeyOf } from '../days/PeriodCalendarConstants';
import { PeriodTrackerResult } from '../tabs/PeriodTrackerResult';
import { readUserSymptoms } from './symptomRecords';

// Jest lifts this call above the imports, so the factory has to require the mock itself. The mock
// stands in for native insets that do not exist under Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
const profile = { profileId: 'p-2001', profileName: 'Asha Rao', profileImage: '', gender: 'female' };
/**
 * getByRole throws if the tab is missing, so undefined here means a tab without a selected state,
 * not an absent one.
 */
const selected = (name: string) => screen.getByRole('tab', { name }).props.accessibilityState?.selected;
const checked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;

beforeEach(async () => {
  // openSymptoms sets an override and the screen may store values, so both are emptied before the
  // next test.
  sandbox.state.featureOverrides = undefined;
  await KeyValueStorage.clear?.();
});
afterEach(() => {
  // Undoes the spy on getUserSymptoms, so that later tests do not see its recorded calls.
  jest.restoreAllMocks();
});

/** The tracker opened on its symptoms tab, with the groups drawn. */
async function openSymptoms() {
  // Set before rendering, so the screen has the feature on from its first draw.
  sandbox.state.featureOverrides = { 'trackers.period.flow': { enabled: true } };
  const kit = await renderSignedInScreen({
    name: 'periodTrackerResult',
    component: PeriodTrackerResult as never,
    params: { profile, trackerName: 'period', referrer: 'ActiveTrackerWidget' },
  });
  const tab = await screen.findByRole('tab', { name: 'Symptoms' });
  // The cycle page's own strip settles first, so none of its timers is left running at the test's end.
  await waitFor(() =>
    expect(StyleSheet.flatten(screen.getByLabelText('weekCalendar').props.style)?.opacity).not.toBe(0),
  );
  fireEvent.press(tab);
  // The checkbox appears only once the symptom groups are drawn, which the tests need before
  // pressing any mark.
  await screen.findByRole('checkbox', { name: 'Cramps' });
  // Likewise the symptoms strip: its first scroll lifts the skeleton on a timer of its own.
  await waitFor(() => expect(screen.queryByTestId('symptomsStripLoading', { includeHiddenElements: true })).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('symptomsStripLoading')).toBeNull());
  return kit;
}

/** What the sandbox holds for today, asked inside act() while the screen's timers run on. */
const savedToday = async (token: string) => {
  let symptoms: string[] | undefined;
  await act(async () => {
    // Zero offsets either way ask for today alone, with its key given in UTC form.
    const reply = await motifAPI.getUserSymptoms(token, 'period', profile.profileId, {
      key: utcKeyOf(C.TODAY),
      pastOffset: 0,
      futureOffset: 0,
    });
    // An empty list means today is in the log with nothing saved, while undefined means the reply
    // held no day at all.
    symptoms = readUserSymptoms(reply)[0]?.symptoms;
  });
  return symptoms;
};

const events = () => {
  const heard: [string, unknown][] = [];
  // Names and payloads go into one list in the order they arrive, so tests can check sequence as
  // well as content. The listeners outlive the screen unless stop is called.
  const ids = ['PTSymptomsHasLogging', 'PTSymptomsHasLoggingRemoved', 'PTLogSymptoms'].map((name) =>
    EventRegister.addEventListener(name, (payload: unknown) => heard.push([name, payload])),
  );
  return { heard, stop: () => ids.forEach((id) => EventRegister.removeEventListener(id)) };
};

/**
 * findBy keeps looking until the footer is drawn, even if it is hidden from accessibility.
 */
const settleFooter = () => screen.findByTestId('periodFooter', { includeHiddenElements: true });

describe('the symptoms tab', () => {
  it('shows the day’s stage card, a saved day’s mark, title and date, and Today to come back', async () => {
    await openSymptoms();
    expect(screen.getByText('Select your Symptoms')).toBeTruthy();
    // The comma matters: the strip's name reads like "Today, 05 Mar", while the text on the Today
    // buttons is just "Today".
    expect(screen.getByText(/^Today, /)).toBeTruthy();
    expect(await screen.findByText('Common before ovulation')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`weekCalendarDate${C.TODAY}`));
    // Ten days back is far enough for today to leave the visible strip, which the button check
    // further down relies on.
    const saved = screen.getByTestId(`weekCalendarDate${addDays(C.TODAY, -10)}`);
    expect(saved.props.accessibilityHint).toMatch(/symptoms saved$/);
    fireEvent.press(saved);
    expect(await screen.findByText('Selected Symptoms')).toBeTruthy();
    // Shown only for a cell with a valid updatedAt, so it also proves that the saved time reached
    // the strip.
    expect(screen.getByText(/^Last updated on /)).toBeTruthy();
    expect(checked('Cramps')).toBe(true);
    expect(checked('Fatigue')).toBe(true);
    // A saved day shows no card of what its stage commonly brings.
    expect(screen.queryByText('Common during your period')).toBeNull();
    // Today has left the strip to the right; its button brings it back.
    fireEvent.press(await screen.findByRole('button', { name: 'Today, ahead' }));
    expect(await screen.findByText(/^Today, /)).toBeTruthy();
    // The button stays mounted when not needed, so null here means it is hidden from
    // accessibility. That happens after a short timer, hence the wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Today, ahead' })).toBeNull());
    await settleFooter();
  });

  it('asks before another tab with marks not saved, and Save moves there only once saved', async () => {
    const { user } = await openSymptoms();
    const told = events();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Headache' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Calm' }));
    // Two marks but one event: the tab bar is told when the first change begins to wait, not about
    // each mark.
    expect(told.heard).toEqual([['PTSymptomsHasLogging', { referrer: 'PeriodTrackerSymptoms' }]]);
    fireEvent.press(screen.getByRole('tab', { name: 'My Cycle' }));
    const dialog = await screen.findByRole('alert');
    expect(within(dialog).getByText('Save your symptoms?')).toBeTruthy();
    // The press on the other tab is held back while the dialog is open.
    expect(selected('Symptoms')).toBe(true);
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(selected('My Cycle')).toBe(true));
    await settleFooter();
    // Marks are appended in the order pressed, so [] becomes ['headache'] and then ['headache',
    // 'calm'].
    expect(await savedToday(user.id)).toEqual(['headache', 'calm']);
    // The order is part of the check: the save is announced before the tab bar hears that nothing
    // is waiting.
    expect(told.heard.map(([name]) => name)).toEqual([
      'PTSymptomsHasLogging',
      'PTLogSymptoms',
      'PTSymptomsHasLoggingRemoved',
    ]);
    told.stop();
    // Coming back shows that the marks are now read as saved, not just kept as a waiting change.
    fireEvent.press(screen.getByRole('tab', { name: 'Symptoms' }));
    expect(await screen.findByText('Selected Symptoms')).toBeTruthy();
    expect(checked('Headache')).toBe(true);
    await settleFooter();
  });

  it('unmarking the only change hides Save and tells the tab bar once', async () => {
    await openSymptoms();
    const told = events();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Acne' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    // The second press takes 'acne' out again, leaving the empty list that was saved, so no change
    // is waiting.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Acne' }));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(told.heard).toEqual([
      ['PTSymptomsHasLogging', { referrer: 'PeriodTrackerSymptoms' }],
      ['PTSymptomsHasLoggingRemoved', { referrer: 'PeriodTrackerSymptoms' }],
    ]);
    told.stop();
    await settleFooter();
  });

  it('keeps the marks of a save that failed and says so, staying on the tab', async () => {
    const { user } = await openSymptoms();
    // Only the POST is refused, so savedToday can still read the log. The test counts on the
    // refusal covering just the first save, as the second one must succeed.
    sandbox.refuseReplies('POST', TRACKER_PATHS.SYMPTOMS, 503);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bloating' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Cycle Insights' }));
    fireEvent.press(within(await screen.findByRole('alert')).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(/could not be saved/)).toBeTruthy();
    expect(selected('Symptoms')).toBe(true);
    expect(checked('Bloating')).toBe(true);
    // Checks the stored log as well as the message, since the marks on screen look the same either
    // way.
    expect(await savedToday(user.id)).toEqual([]);
    // The marks are still there to send again.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByText(/could not be saved/)).toBeNull());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    expect(await savedToday(user.id)).toEqual(['bloating']);
    await settleFooter();
  });

  it('keeps the marks waiting when another page’s change reloads the log', async () => {
    await openSymptoms();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Irritable' }));
    // With no replacement given, the spy still calls the real method, so its result is the promise
    // the screen itself waits for.
    const reload = jest.spyOn(motifAPI, 'getUserSymptoms');
    act(() => EventRegister.emit('TrackerLogsUpdated', { referrer: 'PeriodCalendar' }));
    await waitFor(() => expect(reload).toHaveBeenCalled());
    // Awaiting the reply inside act lets the reloaded log reach the screen first. Otherwise the
    // checks could pass before the reload had any chance to drop the mark.
    await act(async () => reload.mock.results[0]!.value);
    expect(checked('Irritable')).toBe(true);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    await settleFooter();
  });

  it('back with marks asks first; leaving without saving drops them and goes to the first tab', async () => {
    await openSymptoms();
    const told = events();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Anxious' }));
    // The pattern would also fit the label "Today, back", but that button is hidden while today is
    // in view, so a single match remains.
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    const dialog = await screen.findByRole('alert');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Close' }));
    expect(selected('Symptoms')).toBe(true);
    // Closing the dialog kept the marks, so going back has to ask a second time.
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    fireEvent.press(within(await screen.findByRole('alert')).getByRole('button', { name: 'Don’t save' }));
    await waitFor(() => expect(selected('My Cycle')).toBe(true));
    // Dropping the marks sends no payload, unlike unmarking by hand, which sends the referrer.
    expect(told.heard.at(-1)).toEqual(['PTSymptomsHasLoggingRemoved', undefined]);
    told.stop();
    await settleFooter();
  });
});

it('moves the tab left open over India’s midnight on to the new day', async () => {
  await sandbox.restartAtIndiaTime('23:56');
  // Fake time starts from the sandbox's moved clock. The listed functions stay real, so work
  // queued through them goes on without advancing the clock.
  jest.useFakeTimers({ now: Date.now(), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    // Kept now because C.TODAY is expected to change during the test.
    const before = C.TODAY;
    await openSymptoms();
    const header = (day: string) => screen.getByRole('header', { name: `Today, ${dayjs(day).format('DD MMM')}` });
    expect(header(before)).toBeTruthy();
    // Five minutes from 23:56 leads to 00:01 on the next day.
    await act(() => jest.advanceTimersByTimeAsync(5 * 60_000));
    const after = addDays(before, 1);
    // Needs both today and the selected day to move: if only today did, the old day would be
    // headed "Yesterday" instead.
    expect(header(after)).toBeTruthy();
    expect(screen.getByTestId(`weekCalendarDate${after}`).props.accessibilityState).toEqual({ selected: true });
  } finally {
    // Runs even when a check fails, so fake timers cannot leak into other tests.
    jest.useRealTimers();
  }
});
