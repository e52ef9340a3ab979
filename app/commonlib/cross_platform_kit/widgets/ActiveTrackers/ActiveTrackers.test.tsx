/*
 * Runs the active trackers widget inside a rendered page against the sandbox server, from the
 * first request to the cards, the taps and the reloads. Request counts matter as much as the text
 * on screen, because each tracker event and each turn of the day must send a new request while a
 * failure must not. Most tests start from openPage, which returns only once the first reply is
 * drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { EventRegister } from 'app/commonlib/services';
import { ACCOUNT_WIDGETS } from '../../../../../sandbox/fixtures/pagesData';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import { renderPage, reported, settleRequests } from '../testKit';
import { answersHandled } from 'app/testing';

const sandbox = setUpSandbox();
afterEach(() => jest.restoreAllMocks());

const widget = ACCOUNT_WIDGETS.trackers!;
/**
 * The flow feature has enabled set to "yes" rather than true, so f-flow must be missing from the
 * feature ids expected below.
 */
const features = {
  'trackers.period.logging': { featureId: 'f-log', config: { enabled: true, activeTrackerApiVersion: 'v2' } },
  'trackers.period.flow': { featureId: 'f-flow', config: { enabled: 'yes' } },
  'trackers.period.onboard': { featureId: 'f-onboard', config: { enabled: true } },
};

async function openPage() {
  const user = await signInFixtureAccount();
  const page = renderPage([widget], { user, FeatureDataReducer: features, route: 'home' });
  // Waiting for a card from the reply keeps later presses and events from running before the data
  // is there.
  await screen.findByText("Asha's Period Tracker");
  return { ...page, user };
}

it('shows a card per profile and tracker, with the cycle day and the last reading', async () => {
  const { reportEvent, send } = await openPage();
  // The v2 comes from activeTrackerApiVersion in the features above; without that entry the
  // version placeholder is filled with v1.
  expect(send.mock.calls[0]![1]).toBe('api/motif/trackers/v2/active/users/u-1001');
  expect(screen.getByText(`${dayjs().format('DD MMM')} • Cycle Day 11/28 • Ovulation in 3 days`)).toBeTruthy();
  // The sandbox read the first BP an hour ago: in the first hour after midnight that was yesterday.
  const lastRead = dayjs().subtract(1, 'hour');
  const lastDay = lastRead.isSame(dayjs(), 'day') ? 'Today' : lastRead.format('DD MMM');
  expect(screen.getByText(new RegExp(`^BP last checked on ${lastDay} at \\d{2}:\\d{2} [AP]M$`))).toBeTruthy();
  const vikram = dayjs().subtract(3, 'day').format('DD MMM');
  expect(screen.getByText(new RegExp(`^BP last checked on ${vikram} at`))).toBeTruthy();
  expect(screen.getByText("Vikram's BP Tracker")).toBeTruthy();
  // The widget sends this event from its reply handler. Its widgetCount is the number of profiles
  // on the first tracker that has some, not the number of trackers.
  expect(reported(reportEvent, 'PageViewed')).toEqual([
    expect.objectContaining({
      pageName: 'ActiveTrackersWithData',
      referrer: 'home',
      context: expect.objectContaining({ widgetCount: 1, featureIds: ['f-log', 'f-onboard'] }),
      trackingObject: { source: 'home', experiment: 'trackers-v2' },
    }),
  ]);
});

it('opens the result on a card tap and runs the action for the profile on the button', async () => {
  const { getAction, user } = await openPage();
  fireEvent.press(screen.getByRole('button', { name: "Asha's BP Tracker" }));
  // A card tap routes to the result page given as the first argument, while the action keeps its
  // own targeturl. The call ends at the user, without the source name that a button tap adds.
  expect(getAction).toHaveBeenLastCalledWith(
    '/BPTR',
    null,
    0,
    expect.objectContaining({
      targeturl: '/TR/bp',
      properties: { isLoggingCTA: false, CTAButtonText: 'Check BP' },
      context: { trackerName: 'bp', profileId: 'p-2001', featureIds: ['f-log', 'f-onboard'] },
    }),
    null,
    user,
  );
  fireEvent.press(screen.getByRole('button', { name: "Asha's Period Tracker" }));
  expect(getAction.mock.lastCall![0]).toBe('/PTR');
  fireEvent.press(screen.getByRole('button', { name: 'Log period' }));
  // The button goes to the action's own target. The profile travels inside the action, because the
  // user argument must stay the signed-in user whose token the server call needs.
  expect(getAction).toHaveBeenLastCalledWith(
    '/TR/period',
    null,
    0,
    expect.objectContaining({
      profile: { profileName: 'asha', id: 'p-2001', profileId: 'p-2001', gender: 'Female' },
      buttonText: 'Log period',
      properties: { CTAButtonText: 'Log period' },
      trackingObject: { cta: 'log-period' },
    }),
    null,
    user,
    'ActiveTrackerWidget',
  );
});

// Only the period and blood-pressure trackers have result pages; a camera tracker's card opens its tracker.
it.each([
  ["Asha's Blood Glucose", '/TR/glu', 'p-2001'],
  ["Vikram's Blood Glucose", '/TR/glu', 'p-2002'],
  ["Asha's Heart Rate", '/TR/hr', 'p-2001'],
])('opens the tracker on a tap of the card %s, as its button does', async (card, target, profileId) => {
  // With no result target, navigateToResult hands over to navigateTo, so the source name and the
  // profile in the action are expected here too.
  const { getAction, user } = await openPage();
  fireEvent.press(await screen.findByRole('button', { name: card }));
  expect(getAction).toHaveBeenLastCalledWith(
    target,
    null,
    0,
    expect.objectContaining({
      context: expect.objectContaining({ profileId }),
      profile: expect.objectContaining({ profileId }),
    }),
    null,
    user,
    'ActiveTrackerWidget',
  );
});

it('hides while it reloads after a tracker change, then shows the new reply', async () => {
  const { send } = await openPage();
  act(() => EventRegister.emit('TrackerLogsUpdated', { referrer: 'PeriodCalendar' }));
  // The event clears the status, and the widget shows only while loading or after a success with
  // data, so both the cards and the placeholder are gone.
  expect(screen.queryByText("Asha's Period Tracker")).toBeNull();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  act(() => EventRegister.emit('TrackerSettingsUpdated', {}));
  // Three requests are the first load plus one for each of the two events; the second event is not
  // merged with the first.
  await settleRequests(send, 3);
  expect(screen.getByText("Asha's Period Tracker")).toBeTruthy();
});

it('stays hidden when its trackers cannot be loaded, without a second try', async () => {
  const user = await signInFixtureAccount();
  const page = renderPage([{ ...widget, clientRequests: [{ type: 'GET', url: '/api/motif/nowhere' }] }], { user });
  await settleRequests(page.send, 1);
  // The failure is handled, and a retry would have gone out with it.
  await answersHandled(page.send);
  expect(page.send).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.queryByText('Your trackers')).toBeNull());
});

describe('left open across India’s midnight', () => {
  afterEach(() => jest.useRealTimers());

  it('writes the new day on its cards and reads them again, the old cards kept meanwhile', async () => {
    // Four minutes before midnight leaves room to load the page and still cross into the next day
    // with a five-minute step.
    await sandbox.restartAtIndiaTime('23:56');
    // The fake clock starts from the current time after the restart. The immediate and microtask
    // functions stay real so that pending replies can still settle.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { send } = await openPage();
    const before = dayjs();
    const cycle = (day: string) => new RegExp(`^${day} • Cycle Day (\\d+)/28 • `);
    // The cycle day is read from the card rather than fixed, so the later check compares two
    // readings of the same card.
    const dayBefore = Number(
      cycle(before.format('DD MMM')).exec(screen.getByText(cycle(before.format('DD MMM'))).props.children)![1],
    );
    // The sandbox read Asha's blood pressure an hour ago, this evening.
    const reading = screen.getByText(/^BP last checked on Today at 10:5\d PM$/);
    // Keeps just the clock time, so the card can be found again once "Today" has become a date.
    const readAt = String(reading.props.children).replace('BP last checked on Today at ', '');
    // From 23:56 this reaches 00:01, past midnight in India.
    await act(() => jest.advanceTimersByTimeAsync(5 * 60_000));
    const after = before.add(1, 'day').format('DD MMM');
    // At once, before the new reply: the reading was the day before's.
    expect(screen.getByText(`BP last checked on ${before.format('DD MMM')} at ${readAt}`)).toBeTruthy();
    // The old reply is still on the cards here, so the changed wording can only come from drawing
    // them again for the new day.
    expect(screen.queryByText(/^BP last checked on Today/)).toBeNull();
    // The second request is the one sent as the day turned, after the first load.
    await settleRequests(send, 2);
    const turned = screen.getByText(cycle(after));
    // The new reply must move the cycle on by exactly one day, for example from 11 to 12.
    expect(Number(cycle(after).exec(String(turned.props.children))![1])).toBe(dayBefore + 1);
    expect(screen.queryByText(cycle(before.format('DD MMM')))).toBeNull();
  });
});
