/*
 * Exercises the review screen against recorded HTTP replies and a watched navigation. Most tests
 * mount the screen alone, press confirm and then compare the booking request with what reaches the
 * payment page. The last group mounts the slot screen and the review in a real stack, because what
 * it checks is state that has to survive going back. Mocks are restored after each test, so the
 * toast spy is set up anew before the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NetworkConnectivity } from 'app/commonlib/network';
import { TEXT_KEY, Toast } from 'app/commonlib/services';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { withMappedNavigationParams } from 'app/navigation';
import { setUpHttpRecorder } from 'app/testing';
import { CLINIC_DOCTOR, mountWithStore, watchNavigation } from '../appointmentTesting';
import { AppointmentCTDetails } from '../details/AppointmentCTDetails';
import { timeLabel } from '../details/slotStrip';
import { AppointmentCTReview } from './AppointmentCTReview';

const BOOK = '/api/lifelineservice/Cases/init';
const SLOT = '2030-05-03T04:30:00.000Z';
/**
 * A complete reply. Its profileId stays p-2 whoever is booked, so the tests about the chosen
 * person check the request, not the reply's data.
 */
const BOOKED = {
  appointment: { caseId: 'case-ip-1', profileId: 'p-2', userId: 'u-1' },
  subscriptionId: 'sub-1',
  caseType: 'CONSULTATION',
  caseSubType: 'APPOINTMENT',
  careTeamId: 'ct-ip-1',
  clinicId: 'cl-1',
};

const server = setUpHttpRecorder();
let toast: jest.SpyInstance;
beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Other calls, such as loading profiles, are filtered out so that the length counts bookings
 * alone.
 */
const bookings = () => server.requests.filter((r) => r.path === BOOK);
/**
 * A function, not a stored element: each call finds the button as it is rendered at that moment,
 * with its current disabled state.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm & Pay' });

/**
 * Leaving out profiles and passing null differ: the first gives the helper's own profiles, Asha
 * Rao and Vikram Rao, the second starts with none loaded.
 */
function mount(profiles?: unknown[] | null, profileId?: string) {
  const watched = watchNavigation(['PaymentWebView']);
  mountWithStore(
    <AppointmentCTReview
      CTData={CLINIC_DOCTOR}
      selectedSlot={SLOT}
      profileId={profileId}
      navigation={{ goBack: jest.fn() }}
    />,
    {
      features: { appointmentReviewPage: { profilePicker: { title: 'Who is this for?' } } },
      profiles,
    },
  );
  return watched;
}

it('books for the chosen profile and hands the booking to the payment page', async () => {
  server.reply(BOOK, { body: BOOKED });
  const { navigate } = mount();
  expect(screen.getByRole('header', { name: 'Who is this for?' })).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Vikram Rao' }));
  fireEvent.press(confirm());
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  // Comparing entries instead of the object also fixes the order of the keys, and it shows that
  // symptoms is sent as null when none are given.
  expect(Object.entries(bookings()[0]!.json as object)).toEqual([
    ['userId', 'u-1'],
    ['profileId', 'p-2'],
    ['sourceId', 'cl-1'],
    ['caseType', 'CONSULTATION'],
    ['caseSubType', 'APPOINTMENT'],
    ['programId', '64be000459b7cdc9a6db840e'],
    ['careTeamId', 'ct-ip-1'],
    ['slot', SLOT],
    ['initiatePayment', true],
    ['symptoms', null],
  ]);
  const [route, params] = navigate.mock.calls[0] as unknown as [string, Record<string, unknown>];
  expect(route).toBe('PaymentWebView');
  // A partial match, because the parameters also carry the onSuccess callback; the data itself is
  // compared in full below.
  expect(params).toMatchObject({ url: '/apps/payment', referrer: 'In Person Slot Selection' });
  expect(params.data).toEqual({
    flow: 'IN-PERSON-CONSULT',
    accessToken: 'tok',
    profileId: 'p-2',
    userId: 'u-1',
    caseId: 'case-ip-1',
    selectedSlot: { slot: SLOT },
    subscriptionId: 'sub-1',
    isIphoneX: false,
    caseType: 'CONSULTATION',
    caseSubType: 'APPOINTMENT',
    programId: '64be000459b7cdc9a6db840e',
    careteamId: 'ct-ip-1',
    sourceId: 'cl-1',
    CTData: CLINIC_DOCTOR,
    initiatePayment: true,
  });
});

// The id p-9 belongs to no loaded profile, so the lookup finds nothing and the first profile is
// used, as when no id is given.
it.each([
  ['the person the visit was started for', 'p-2', 'Vikram Rao'],
  ['the first profile without one', undefined, 'Asha Rao'],
  ['the first profile for one not of the account', 'p-9', 'Asha Rao'],
])('starts from %s and books for them', async (_case, profileId, name) => {
  server.reply(BOOK, { body: BOOKED });
  const { navigate } = mount(undefined, profileId);
  expect(screen.getByRole('radio', { name }).props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(confirm());
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  expect(bookings()[0]!.json).toMatchObject({ profileId: name === 'Vikram Rao' ? 'p-2' : 'p-1' });
});

it('confirms with its own button only: the profile list offers no continue of its own', () => {
  mount();
  expect(screen.getByRole('button', { name: 'Confirm & Pay' })).toBeTruthy();
  // Uses the query form, which returns null for a missing button where the get form would throw.
  expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
});

it('stops with an error, opening no payment, when the reply names no appointment', async () => {
  // Two replies wait in turn: the first attempt gets one without an appointment, the second a
  // complete one.
  server.reply(BOOK, { body: { subscriptionId: 'sub-1' } }).reply(BOOK, { body: BOOKED });
  const { navigate } = mount();
  fireEvent.press(confirm());
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(TEXT_KEY.UNKNOWN_ERROR, expect.anything(), expect.anything(), expect.anything()),
  );
  expect(navigate).not.toHaveBeenCalled();
  // The second press counts only once the button is enabled again, so the test waits for that
  // before it confirms once more.
  await waitFor(() => expect(confirm().props.accessibilityState).toMatchObject({ disabled: false }));
  fireEvent.press(confirm());
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('PaymentWebView', expect.anything()));
});

const GONE = 'This slot is no longer available. Please pick another slot.';

it.each([
  ['the back end’s reason for a refused slot', 400, { statusCode: 400, message: GONE }, GONE],
  ['the generic notice for a fault', 500, { statusCode: 500 }, TEXT_KEY.UNKNOWN_ERROR],
])('says %s, keeps the review as it was, and sends one booking per tap', async (_case, status, error, said) => {
  // The delay keeps the first request open long enough for the second press to fall within it and
  // for the loader to be seen.
  server.reply(BOOK, { status, body: { error }, delay: 50 });
  const { navigate } = mount();
  fireEvent.press(confirm());
  fireEvent.press(confirm());
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The loader's end marks the end of the attempt; only then does a count of one show that the
  // second press sent nothing.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(toast).toHaveBeenCalledWith(said, expect.anything(), expect.anything(), expect.anything());
  expect(bookings()).toHaveLength(1);
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByRole('radio', { name: 'Asha Rao' }).props.accessibilityState).toMatchObject({ checked: true });
});

it('waits for a profile before it can be confirmed', async () => {
  server.reply('/api/participantservice/Profiles/byUser/u-1', { body: [], delay: 20 });
  mount(null);
  // Checked right after mounting, while no profile is there to book for.
  expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
  await waitFor(() => expect(server.requests.some((r) => r.path.includes('/Profiles/byUser/'))).toBe(true));
});

describe('after going back to change the slot', () => {
  const SLOTS = '/api/availabilityservice/Slots/inPerson';
  const Stack = createNativeStackNavigator();
  const Details = withMappedNavigationParams(AppointmentCTDetails);
  const Review = withMappedNavigationParams(AppointmentCTReview);
  // Tomorrow at a full hour, so the slots lie in the future whenever the tests run, and the same
  // call gives the same string for the reply, the label and the expected request.
  const hour = (h: number) => dayjs().add(1, 'day').hour(h).minute(0).second(0).millisecond(0).toISOString();

  // Starts the visit for p-1, so a later booking for p-2 can only come from the pick made on the
  // review.
  function mountBooking() {
    const watched = watchNavigation(['PaymentWebView']);
    mountWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="appointmentCTDetails"
            component={Details}
            initialParams={{ CTData: CLINIC_DOCTOR, profileId: 'p-1' }}
          />
          <Stack.Screen name="appointmentCTReview" component={Review} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return watched;
  }

  it('keeps the person picked last, and books and pays for them', async () => {
    // The review tells the slot screen of a pick through a callback among its parameters.
    const warn = console.warn;
    // Silences just the navigation library's warning about the callback; any other warning still
    // reaches the original function saved above.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
    });
    server.reply(SLOTS, { body: [{ slot: hour(10) }, { slot: hour(11) }] }).reply(BOOK, { body: BOOKED });
    const { navigate } = mountBooking();
    await screen.findByRole('button', { name: timeLabel(hour(10)) });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Vikram Rao' }));
    expect(screen.getByRole('radio', { name: 'Vikram Rao' }).props.accessibilityState).toMatchObject({ checked: true });
    // The slot screen stays mounted beneath with a Back button of its own; the last one found
    // belongs to the review on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // The review has to be gone before it is opened again, since its own record of the pick goes
    // with it.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Vikram Rao' })).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: timeLabel(hour(11)) }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    const picked = await screen.findByRole('radio', { name: 'Vikram Rao' });
    // This is a newly mounted review, so the checked person comes from the profileId it was opened
    // with.
    expect(picked.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(confirm());
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Both changes must arrive together: the person from the first review and the slot chosen
    // after going back.
    expect(bookings()[0]!.json).toMatchObject({ profileId: 'p-2', slot: hour(11) });
  });
});
