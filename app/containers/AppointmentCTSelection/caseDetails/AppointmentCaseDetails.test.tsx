/*
 * Mounts the appointment page against recorded replies and checks what a user sees, presses and
 * causes to be sent. Each test queues replies on the shared `server` before mounting, because the
 * page loads as soon as it mounts; replies for the same path are consumed in the order queued.
 * Presses then drive navigation spies and further requests, whose results the tests wait for
 * before checking the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { OpenLink } from 'app/commonlib/links';
import { NetworkConnectivity } from 'app/commonlib/network';
import { setUpHttpRecorder, settleBackground } from 'app/testing';
import { mountWithStore, watchNavigation } from '../appointmentTesting';
import { AppointmentCaseDetails } from './AppointmentCaseDetails';

const PAGE = '/api/gateway/v2/cases/case-1/appointment';
const UPDATE = '/api/lifelineservice/Cases/case-1/offline';

/**
 * The uppercase `.PDF` ending and the parentheses in the clinic name are what the invoice and map
 * test depends on.
 */
const info = {
  key: 'appointmentInfo',
  items: [
    { key: 'time', text: 'Fri, 03 May · 10:00 AM', subtext: 'Reach early' },
    {
      key: 'cliniclocation',
      text: 'Jayanagar Clinic',
      navigation: { lat: 12.93, long: 77.58, clinicName: 'Jayanagar Clinic (4th Block)', text: 'Get directions' },
    },
    { key: 'invoice', text: 'Paid ₹800', invoiceUrl: '/files/invoice-1.PDF' },
  ],
};
/**
 * Hidden by its flag yet still drawn, since doctor sections are not among the kinds that obey
 * `isVisible`. Of the five languages, two appear in the summary and three sit behind the button.
 */
const doctor = {
  key: 'doctorDetails',
  isVisible: false,
  text: 'Your doctor',
  values: {
    doctor: { title: 'Dr.', name: 'Meera Iyer', languages: ['English', 'Hindi', 'Tamil', 'Kannada', 'Telugu'] },
    clinic: { name: 'Jayanagar Clinic', city: 'Bengaluru' },
  },
};
const visit = {
  key: 'clinicVisit',
  isVisible: true,
  text: 'Did you visit the clinic?',
  options: [{ label: 'Yes, I visited', payload: { action: 'CLINIC_VISITED', at: 1 } }],
};
/**
 * Argument order becomes section order, which is the order the page draws in.
 */
const page = (...section: object[]) => ({ body: { profileId: 'p-1', section } });

const server = setUpHttpRecorder();
beforeEach(() => NetworkConnectivity.handleNetStateChange(true));
afterEach(() => jest.restoreAllMocks());

/**
 * The default source makes back reset to the dashboard; a test that needs `goBack`, or must show
 * that an update changed the back rule, passes another source.
 */
function mount(source = 'paymentPage') {
  const watched = watchNavigation(['dashboard', 'fullPageCarousel']);
  const navigation = { goBack: jest.fn() };
  mountWithStore(<AppointmentCaseDetails caseId="case-1" source={source} navigation={navigation} />, {
    position: { latitude: 12.97, longitude: 77.64 },
  });
  return { ...watched, navigation };
}

it('draws the known sections in the server’s order, skipping hidden and unknown ones', async () => {
  server.reply(
    PAGE,
    page(
      { key: 'trackOrder', items: [{ completed: true, text: 'Booked' }] },
      { key: 'unknown' },
      doctor,
      { ...visit, isVisible: false },
      info,
    ),
  );
  mount();
  expect(await screen.findByText('Booked')).toBeTruthy();
  // Headings come in tree order, so comparing the whole array checks the order and the absence of
  // extra headed sections at once. The clinic question is not marked as a header, hence its own
  // check below.
  const headings = screen.getAllByRole('header').map((h) => h.props.children);
  expect(headings).toEqual(['Track Order', 'Your doctor', 'Appointment Details']);
  expect(screen.queryByText('Did you visit the clinic?')).toBeNull();
  expect(server.last().query.get('lat')).toBe('12.97');
  expect(screen.getByText(' English,Hindi...')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '3 more languages' }));
  expect(screen.getByText('Tamil, Kannada, Telugu')).toBeTruthy();
});

it('opens the invoice as a PDF whatever the case of its ending, and the clinic on an encoded map address', async () => {
  server.reply(PAGE, page(info));
  const open = jest.spyOn(OpenLink, 'openGenericLink').mockResolvedValue();
  const { navigate } = mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Download Invoice' }));
  expect(navigate).toHaveBeenCalledWith('fullPageCarousel', {
    docType: 'PDF',
    imageList: ['/files/invoice-1.PDF'],
    isSecureImage: true,
  });
  fireEvent.press(screen.getByRole('link', { name: 'Get directions' }));
  // `encodeURIComponent` leaves parentheses as they are, so `%28` and `%29` show that the link
  // builder escapes them as well.
  expect(open.mock.calls[0]![0]).toContain('Jayanagar%20Clinic%20%284th%20Block%29');
});

it.each([
  ['from the payment page', 'paymentPage', 'home'],
  ['from elsewhere', 'caseList', 'previous'],
])('goes back %s to the %s screen', async (_title, source, where) => {
  server.reply(PAGE, page(info));
  const { reset, navigation } = mount(source);
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  expect(reset).toHaveBeenCalledTimes(where === 'home' ? 1 : 0);
  expect(navigation.goBack).toHaveBeenCalledTimes(where === 'home' ? 0 : 1);
  // The back control shows before the page: its load lands in this test, not on the next one's replies.
  expect(await screen.findByText('Paid ₹800')).toBeTruthy();
});

it('confirms a clinic visit under the overlay, reloads, and then goes back home', async () => {
  // The 50 ms delay keeps the update pending long enough for the overlay check after the press.
  // The second page reply answers the reload that follows the update.
  server
    .reply(PAGE, page(info, visit))
    .reply(UPDATE, { body: { status: 'visited' }, delay: 50 })
    .reply(PAGE, page(info, { key: 'trackOrder', items: [{ completed: true, text: 'Visited' }] }));
  // Opened from the case list, where back would normally call `goBack`; the reset checked at the
  // end can therefore come only from the update having set `refreshHomePage`.
  const { reset, navigation } = mount('caseList');
  fireEvent.press(await screen.findByRole('button', { name: 'Yes, I visited' }));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(await screen.findByText('Visited')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(server.requests.find((r) => r.path === UPDATE)?.json).toEqual({ action: 'CLINIC_VISITED', at: 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'dashboard', params: undefined }] });
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('lifts the overlay and keeps the page when the visit cannot be confirmed', async () => {
  server.reply(PAGE, page(info, visit)).reply(UPDATE, { status: 500, body: { error: { statusCode: 500 } } });
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Yes, I visited' }));
  // The press raises the overlay at once, so this wait cannot pass before the update has failed.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.getByText('Did you visit the clinic?')).toBeTruthy();
});

it('shows the latest reload when an earlier one answers late', async () => {
  const tracked = (text: string) =>
    page(
      { key: 'trackOrder', items: [{ completed: true, text }] },
      { ...visit, options: [{ label: 'Again', payload: {} }] },
    );
  // The three loads take tickets 1, 2 and 3. Older holds ticket 2 and answers 150 ms late, when
  // the counter already stands at 3, so its data is dropped.
  server
    .reply(PAGE, tracked('First'))
    .reply(UPDATE, { body: { ok: 1 } })
    .reply(PAGE, { ...tracked('Older'), delay: 150 })
    .reply(UPDATE, { body: { ok: 2 } })
    .reply(PAGE, tracked('Newer'));
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Again' }));
  // The second press waits until the Older load has been sent; otherwise both updates could be in
  // flight together, and which reload gets the delayed reply would be uncertain.
  await waitFor(() => expect(server.requests.filter((r) => r.path === PAGE)).toHaveLength(2));
  fireEvent.press(screen.getByRole('button', { name: 'Again' }));
  expect(await screen.findByText('Newer')).toBeTruthy();
  // Checking that Older is absent proves something only once its delayed answer has had time to
  // arrive.
  await act(() => settleBackground());
  expect(screen.queryByText('Older')).toBeNull();
});

it('offers a retry when the page cannot be loaded', async () => {
  server.reply(PAGE, { status: 500, body: { error: { statusCode: 500 } } }).reply(PAGE, page(info));
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Paid ₹800')).toBeTruthy();
});

it('hands a follow-up action to the router with the case id in its context', async () => {
  const view = {
    key: 'prescriptionView',
    isVisible: true,
    text: 'Your prescription',
    values: ['/files/rx-1.jpg'],
    appointmentActions: [
      { ActionName: 'Order medicines', ActionUrl: 'CATALOGUE_PAGE_V2', type: 0, context: { tab: 'rx' }, primary: true },
      { ActionName: 'Later', ActionUrl: 'CATALOGUE_PAGE_V2', type: 0 },
    ],
  };
  server.reply(PAGE, page(view));
  const { navigate } = watchNavigation(['cataloguePageV2']);
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Order medicines' }));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('cataloguePageV2', { tab: 'rx', caseId: 'case-1' }));
  expect(screen.getByRole('button', { name: 'Prescription 1' })).toBeTruthy();
});

describe('on Android', () => {
  // `Platform.OS` is mutable state shared with the other tests here, so it is saved before being
  // changed and put back after each test.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('claims the back key and follows the back rule', async () => {
    const { BackHandler } = jest.requireActual('react-native');
    // The spy must be in place before mounting, since the page subscribes in a mount effect.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    server.reply(PAGE, page(info));
    const { reset } = mount();
    await screen.findByText('Paid ₹800');
    // Calling the captured handler directly stands in for a key press; its `true` result is what
    // stops the system's default back action.
    const handler = listen.mock.calls.find(([name]) => name === 'hardwareBackPress')![1] as () => boolean;
    let handled = false;
    act(() => {
      handled = handler();
    });
    expect(handled).toBe(true);
    expect(reset).toHaveBeenCalled();
  });
});
