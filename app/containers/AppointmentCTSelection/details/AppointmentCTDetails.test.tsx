/*
 * Mounts the clinic doctor's details screen with a store and a request-recording server, and
 * checks it through what a user can read and press. Each test queues its slot answers before
 * mounting, because the screen asks for its first day by itself. Tiles are then found by
 * accessible name and judged by their disabled and selected states, while the navigation mock
 * shows what Continue hands to the review. Slot times are built relative to the current day, and
 * the last group also runs a faked clock over midnight.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OpenLink } from 'app/commonlib/links';
import { NetworkConnectivity } from 'app/commonlib/network';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { setUpHttpRecorder, settleBackground } from 'app/testing';
import { CLINIC_DOCTOR, mountWithStore } from '../appointmentTesting';
import type { InPersonCTData } from '../inPersonRecord';
import { AppointmentCTDetails } from './AppointmentCTDetails';
import { timeLabel } from './slotStrip';

const SLOTS = '/api/availabilityservice/Slots/inPerson';
/**
 * There is no ctaText or noSlotText here, so the tests that look for "Continue" and "No slots on
 * this day" rely on the screen's default texts.
 */
const FEATURES = {
  ctDetailPage: {
    drInfoCard: { calltoClinicText: 'Call clinic', headerText1: 'Education', headerText2: 'Languages' },
    slotSelectionCard: { headerText: 'Select a slot' },
  },
};
/**
 * Reads the clock at each call, so under fake timers the same offset names a later date once
 * midnight has passed.
 */
const dayAt = (offset: number) => dayjs().add(offset, 'day');
/**
 * Minutes and below are zeroed, so two calls with the same arguments give the same string on the
 * same day. Tests can therefore rebuild a slot to find its tile instead of keeping it.
 */
const slot = (offset: number, hour: number, status = 'AVAILABLE') => ({
  slot: dayAt(offset).hour(hour).minute(0).second(0).millisecond(0).toISOString(),
  status,
});

const server = setUpHttpRecorder();
beforeEach(() => NetworkConnectivity.handleNetStateChange(true));
// Puts back the link opener that one test replaces with a spy, so the replacement does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the order of the requests, so a comparison with a list checks both which days were asked
 * for and that no day was asked for twice.
 */
const askedDates = () => server.requests.filter((r) => r.path === SLOTS).map((r) => r.query.get('queryDate'));
/**
 * Rebuilds the name the date strip gives its tiles, the word "Today" or a short weekday followed
 * by a two-digit day. A tile that is absent makes the lookup throw, so calling this also asserts
 * that the date is on the strip.
 */
const dateTile = (offset: number) =>
  screen.getByRole('button', {
    name: `${offset === 0 ? 'Today' : dayAt(offset).format('ddd')} ${dayAt(offset).format('DD')}`,
  });

/**
 * Without availabilityFrom the screen counts the clinic's open days from its own today. The
 * returned mocks let a test see where the screen went.
 */
function mount(data: InPersonCTData = CLINIC_DOCTOR, availabilityFrom?: string) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  mountWithStore(
    <AppointmentCTDetails
      CTData={data}
      symptoms={['s-1']}
      profileId="p-2"
      showPricePill
      navigation={navigation}
      availabilityFrom={availabilityFrom}
    />,
    { features: FEATURES },
  );
  return navigation;
}

it('loads the clinic’s first day, picks its first free slot and goes on to the review with it, for the same person', async () => {
  // The free slot stands second in the answer, after a busy one, so a choice that simply took the
  // first entry would fail here.
  const free = slot(1, 11);
  server.reply(SLOTS, { body: [slot(1, 10, 'BUSY'), free, slot(1, 12)] });
  const navigation = mount();
  const chosen = await screen.findByRole('button', { name: timeLabel(free.slot) });
  expect(chosen.props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByRole('button', { name: timeLabel(slot(1, 10).slot) }).props.accessibilityState).toMatchObject({
    disabled: true,
  });
  expect(askedDates()).toEqual([dayAt(1).format('YYYY-MM-DD')]);
  // The slot request carries a different id from the "p-2" given to the screen; "p-2" is expected
  // in the review's parameters below.
  expect(server.last().query.get('profileId')).toBe('dp-1');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(navigation.navigate).toHaveBeenCalledWith('appointmentCTReview', {
    CTData: CLINIC_DOCTOR,
    selectedSlot: free.slot,
    symptoms: ['s-1'],
    profileId: 'p-2',
    onProfilePicked: expect.any(Function),
  });
});

it('offers only the clinic’s days and keeps a chosen slot when another day is opened', async () => {
  const first = slot(1, 11);
  server.reply(SLOTS, { body: [first] }).reply(SLOTS, { body: [slot(2, 9), slot(2, 10)] });
  mount();
  await screen.findByRole('button', { name: timeLabel(first.slot) });
  expect(dateTile(0).props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(dateTile(2));
  const later = await screen.findByRole('button', { name: timeLabel(slot(2, 9).slot) });
  // Opening another day selects none of its times, although its first one is free. The automatic
  // choice belongs to the first load.
  expect(later.props.accessibilityState).toMatchObject({ selected: false });
  expect(dateTile(2).props.accessibilityState).toMatchObject({ selected: true });
});

it('books a time of the day shown: another day opened waits for one of its times, and the first day keeps its own', async () => {
  const first = slot(1, 11);
  const later = slot(2, 10);
  // Four answers for four openings: day 1 on mount, day 2, day 1 again and day 2 again. Going back
  // to a day asks the server anew.
  server
    .reply(SLOTS, { body: [first] })
    .reply(SLOTS, { body: [slot(2, 9), later] })
    .reply(SLOTS, { body: [first] })
    .reply(SLOTS, { body: [slot(2, 9), later] });
  const navigation = mount();
  await screen.findByRole('button', { name: timeLabel(first.slot) });
  // A function rather than a stored element, so each check reads the button as it is after the
  // latest redraw.
  const proceed = () => screen.getByRole('button', { name: 'Continue' });
  expect(proceed().props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(dateTile(2));
  await screen.findByRole('button', { name: timeLabel(later.slot) });
  // No time of this day is chosen: Continue does not book the other day's.
  expect(proceed().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(proceed());
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(dateTile(1));
  expect((await screen.findByRole('button', { name: timeLabel(first.slot) })).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(proceed().props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(dateTile(2));
  fireEvent.press(await screen.findByRole('button', { name: timeLabel(later.slot) }));
  fireEvent.press(proceed());
  expect(navigation.navigate).toHaveBeenCalledWith(
    'appointmentCTReview',
    expect.objectContaining({ selectedSlot: later.slot }),
  );
});

it('shows the day asked for last when the earlier day’s slots come late', async () => {
  // Day 2 answers 150 ms late while day 4 has no delay, so the answers arrive in the opposite
  // order to the presses.
  server
    .reply(SLOTS, { body: [slot(1, 11)] })
    .reply(SLOTS, { body: [slot(2, 9)], delay: 150 })
    .reply(SLOTS, { body: [slot(4, 16)] });
  mount();
  await screen.findByRole('button', { name: timeLabel(slot(1, 11).slot) });
  fireEvent.press(dateTile(2));
  fireEvent.press(dateTile(4));
  expect(await screen.findByRole('button', { name: timeLabel(slot(4, 16).slot) })).toBeTruthy();
  // Lets the late answer arrive first. Without this wait the absence check below could pass merely
  // because day 2 had not answered yet.
  await act(() => settleBackground());
  expect(screen.queryByRole('button', { name: timeLabel(slot(2, 9).slot) })).toBeNull();
});

it('chooses nothing when every slot of the day is taken', async () => {
  server.reply(SLOTS, { body: [slot(1, 10, 'BUSY'), slot(1, 11, 'BUSY')] });
  mount();
  // Continue is disabled before the slots load too, so the check has to wait until the busy tiles
  // are drawn.
  await screen.findByRole('button', { name: timeLabel(slot(1, 10).slot) });
  expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState).toMatchObject({ disabled: true });
});

it.each([
  ['an unreadable time', { slot: 'not a time', status: 'AVAILABLE' }],
  ['no entry', null],
  ['a time of another type', { slot: 1_800_000_000_000 }],
  ['a time listed twice', slot(1, 11)],
])('offers only the slots the server names readably, passing over %s', async (_case, odd) => {
  const free = slot(1, 11);
  // The odd entry comes first, where the automatic choice would meet it before the good slot. In
  // the "listed twice" case it equals the free slot, and the two must become one tile.
  server.reply(SLOTS, { body: [odd, free, slot(1, 12)] });
  mount();
  const chosen = await screen.findByRole('button', { name: timeLabel(free.slot) });
  expect(chosen.props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.queryByRole('button', { name: 'Invalid Date' })).toBeNull();
  // Only time tiles end in a clock time with AM or PM, so date tiles are not counted. The 11 and
  // 12 o'clock slots make two in every case.
  expect(screen.getAllByRole('button', { name: /\d\d:\d\d [AP]M$/ })).toHaveLength(2);
});

it('loads the first date when the clinic names none, with every day off', async () => {
  server.reply(SLOTS, { body: [] });
  mount({ ...CLINIC_DOCTOR, clinicAvailability: { isAvailable: false, state: [] } });
  await waitFor(() => expect(askedDates()).toEqual([dayAt(0).format('YYYY-MM-DD')]));
  // With no open day the first date is still shown and asked for, so its tile is selected and
  // disabled at once.
  expect(dateTile(0).props.accessibilityState).toMatchObject({ disabled: true, selected: true });
});

it('calls the clinic and opens its directions', async () => {
  server.reply(SLOTS, { body: [] });
  // The mock resolves without opening anything and keeps the links for the comparison at the end.
  const open = jest.spyOn(OpenLink, 'openGenericLink').mockResolvedValue();
  mount();
  expect(await screen.findByText('No slots on this day')).toBeTruthy();
  expect(screen.getByText('MBBS, BMC')).toBeTruthy();
  expect(screen.getByText('English, Tamil')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Call clinic' }));
  fireEvent.press(screen.getByRole('link', { name: /^Directions to Jayanagar Clinic \(4th Block\)/ }));
  // Either platform's dialer prefix is accepted. The parentheses must arrive as %28 and %29,
  // because a bare one would end the label of a geo link early.
  expect(open.mock.calls.map(([link]) => link)).toEqual([
    expect.stringMatching(/^(tel|telprompt):\+918040002222$/),
    expect.stringContaining('Jayanagar%20Clinic%20%284th%20Block%29'),
  ]);
});

describe('across the clinics’ midnight', () => {
  const open = (offset: number) => dateTile(offset).props.accessibilityState;

  it('marks the open days as the listing read before midnight meant them', async () => {
    // Read yesterday, the listing's days 2, 3 and 5 are today, tomorrow and the day after that.
    server.reply(SLOTS, { body: [slot(0, 22)] });
    mount(CLINIC_DOCTOR, dayAt(-1).format('YYYY-MM-DD'));
    expect(await screen.findByRole('button', { name: timeLabel(slot(0, 22).slot) })).toBeTruthy();
    expect(askedDates()).toEqual([dayAt(0).format('YYYY-MM-DD')]);
    expect(open(0)).toMatchObject({ disabled: false, selected: true });
    // Counted from yesterday as day 1, offsets 1, 2 and 3 are days 3, 4 and 5. Day 4 is not among
    // the clinic's days, so only the middle tile is disabled.
    expect([1, 2, 3].map((offset) => open(offset).disabled)).toEqual([false, true, false]);
  });

  it('moves the strip on at midnight and offers no slot that has begun', async () => {
    const lateEvening = dayAt(0).hour(23).minute(59).second(0).millisecond(0);
    // The three queueing functions stay real so that promises and the mocked requests can still
    // settle while the clock stands under the test's control.
    jest.useFakeTimers({ now: lateEvening.valueOf(), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const midnight = { slot: dayAt(1).startOf('day').toISOString(), status: 'AVAILABLE' };
      server.reply(SLOTS, { body: [midnight, slot(1, 22)] });
      mount({ ...CLINIC_DOCTOR, clinicAvailability: { isAvailable: true, state: [2, 3] } });
      const first = await screen.findByRole('button', { name: timeLabel(midnight.slot) });
      expect(first.props.accessibilityState).toMatchObject({ selected: true, disabled: false });
      expect(screen.getByRole('button', { name: 'Today ' + dayAt(0).format('DD') })).toBeTruthy();

      // From 23:59:00, sixty seconds reach midnight and one more carries the clock past it, so the
      // 00:00 slot has begun.
      await act(() => jest.advanceTimersByTimeAsync(61_000));
      // The next day is today now, and its midnight slot has begun.
      expect(screen.getByRole('button', { name: 'Today ' + dayAt(0).format('DD') })).toBeTruthy();
      // The old day is named from the stored evening, since dayAt(0) already means the new day
      // here.
      expect(screen.queryByRole('button', { name: 'Today ' + dayjs(lateEvening).format('DD') })).toBeNull();
      expect(screen.getByRole('button', { name: timeLabel(midnight.slot) }).props.accessibilityState).toMatchObject({
        disabled: true,
        selected: false,
      });
      expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState).toMatchObject({
        disabled: true,
      });
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the faked clock.
      jest.useRealTimers();
    }
  });
});
