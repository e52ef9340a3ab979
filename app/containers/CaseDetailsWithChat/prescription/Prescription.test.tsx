/*
 * Renders the prescription tab with a recording store and checks what it asks of the server, what
 * it shows and what each button does. Requests go to a recorded local server, while navigation,
 * toasts, sharing and analytics are replaced by spies. The tests mount through one helper, which
 * signs a user in first, and read the reported events back by class. Background work is settled
 * inside act before a test judges the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { ShareSheet } from 'app/platform';
import { AppAnalytics, ButtonClicked, ItemShowed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { NetworkConnectivity } from 'app/commonlib/network';
import { navigationRef, registerRouteNames } from 'app/commonlib/seams';
import { EventBus, Toast } from 'app/commonlib/services';
import { LOGIN_SUCCESS } from 'app/store';
import { eventually, recordingStore, settleBackground, setUpHttpRecorder } from 'app/testing';
import { Prescription, type PrescriptionProps } from './Prescription';
import { FOLLOW_UP_FAILED } from './usePrescriptionTab';

const server = setUpHttpRecorder();
const PDF = '/api/medcore/Prescriptions/case-5/pdf';
/**
 * Scripted by the two Consult tests, one with a new case and one with a refusal.
 */
const FOLLOW_UP = '/api/lifelineservice/Cases/case-5/followup';
/**
 * The ids here come back in the follow-up's body, and the care team feeds the doctor's card. It
 * has no image, so the card draws the placeholder.
 */
const CASE = {
  id: 'case-5',
  status: 'CLOSED',
  assessmentFor: 'ACNE-FACE',
  careTeamId: 'ct-1',
  personProfile: { id: 'p1', name: 'Asha Rao' },
  careTeam: {
    clinic: { name: 'Skin Clinic' },
    teamLead: { title: 'Dr.', name: 'Meera', surname: 'Iyer', qualification: 'MD Dermatology' },
  },
};
let events: jest.SpyInstance;
let toast: jest.SpyInstance;

// Spies are made anew for each test because afterEach restores them all, so call counts never
// carry over.
beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  events = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  registerRouteNames(['chat', 'genericWebView']);
  // The tab's replace helper dispatches nothing unless the navigator says it is ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
afterEach(async () => {
  // Settled before the mocks are restored, so late work from a test still meets its spies and not
  // the real services.
  await act(() => settleBackground());
  jest.restoreAllMocks();
});

/**
 * Keeps the order of reporting, which lets tests compare whole lists of names. Filtering by class
 * leaves out the PageViewed that every mount reports.
 */
const reported = <T,>(kind: new (...args: never[]) => T) =>
  events.mock.calls.map(([event]) => event).filter((event): event is T => event instanceof kind);

async function renderTab(props: Partial<PrescriptionProps> = {}) {
  const { store, dispatch } = recordingStore();
  // The payload's id becomes the token passed with the requests, and its userId goes into the
  // follow-up's body.
  dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1' } });
  render(
    <Provider store={store}>
      <Prescription caseDetails={CASE as never} caseId="case-5" tabLabel="Prescription" {...props} />
    </Provider>,
  );
  // Mounting may start a PDF lookup, so its state updates are let through inside act before the
  // test goes on.
  await act(() => settleBackground());
}

// The known path is taken during mount, so the item event is reported once with no request. No
// config is passed, so the texts seen are the defaults.
it('takes a PDF the case screen knows without asking, and shows the doctor, summary and articles', async () => {
  await renderTab({ prescriptionPDF: { url: '/files/rx.pdf' } });
  expect(server.requests.some((req) => req.path === PDF)).toBe(false);
  expect(reported(ItemShowed)).toHaveLength(1);
  expect(screen.getByText('Your Prescription is ready')).toBeTruthy();
  // The title is joined straight to the first name; only the surname has a space before it.
  expect(screen.getByText('Dr.Meera Iyer')).toBeTruthy();
  expect(screen.getByText('MD Dermatology • Skin Clinic')).toBeTruthy();
  expect(screen.getByText('Consult Summary')).toBeTruthy();
  expect(screen.getByText('Here are some curated articles:')).toBeTruthy();
});

// The last column is the number of ItemShowed events expected. An answer with both content and
// path gives 1, and one with the path alone gives 0, because the hook wants both.
it.each([
  ['with its content', { url: '/files/rx.pdf', base64: 'JVBE' }, 1],
  ['without its content', { url: '/files/rx.pdf' }, 0],
])('asks for the PDF otherwise, and shows it only from an answer %s', async (_name, body, shown) => {
  server.reply(PDF, { body });
  await renderTab();
  // The answer comes from a real local server, which a loaded machine may give late.
  await act(() => eventually(() => expect(server.requests.some((req) => req.path === PDF)).toBe(true)));
  await act(() => eventually(() => expect(reported(ItemShowed)).toHaveLength(shown)));
});

// Follows a successful Consult from the tap to its three effects: the bus event, the replaced
// screen and the analytics event.
it('Consult opens the follow-up’s chat in place of the case screen', async () => {
  server.reply(FOLLOW_UP, { body: { caseId: 'case-9', chatRoomId: 'cr-9' } });
  const dispatchNav = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  // The bus event carries nothing the test needs, so only the number of calls is checked.
  const toChat = jest.fn();
  const listener = EventBus.addEventListener('goToChatTab', toChat);
  await renderTab();
  fireEvent.press(screen.getByRole('button', { name: 'Consult' }));
  await act(() => settleBackground());
  // Removed before the assertions, so a failing one cannot leave the listener behind for later
  // tests.
  EventBus.removeEventListener(listener);
  // The user id comes from the sign-in, the profile and care team from the case, and the other
  // fields are fixed by the hook.
  expect(server.requests.find((req) => req.path === FOLLOW_UP)?.json).toEqual({
    caseType: 'FOLLOWUP',
    caseSubType: 'DERMA',
    assessmentFor: 'ACNE-FACE',
    serviceType: 'ONLINE',
    userId: 'u1',
    profileId: 'p1',
    careTeamId: 'ct-1',
  });
  expect(toChat).toHaveBeenCalledTimes(1);
  // The new case and room ids are those of the server's answer, not of the case on screen.
  expect(dispatchNav).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'REPLACE',
      payload: {
        name: 'chat',
        params: { SelectedCaseId: 'case-9', chatRoomId: 'cr-9', isDefaultChat: true, fromScreen: 'Chat' },
      },
    }),
  );
  expect(reported(ButtonClicked).map((event) => event.buttonName)).toEqual(['ConsultAgainSAC']);
});

// The two texts part ways here: the patient sees the fixed notice, while the event's result holds
// the server's message.
it('a refused follow-up shows the fixed notice and reports the server’s reason', async () => {
  // The message is used as the result only with status 433; another status would report the fixed
  // notice instead.
  server.reply(FOLLOW_UP, {
    status: 433,
    body: { error: { statusCode: 433, message: 'A follow-up of this case is already open' } },
  });
  await renderTab();
  fireEvent.press(screen.getByRole('button', { name: 'Consult' }));
  await act(() => settleBackground());
  expect(toast).toHaveBeenCalledWith(FOLLOW_UP_FAILED, expect.anything());
  const [event] = reported(ButtonClicked);
  expect(event).toMatchObject({
    buttonName: 'ConsultAgainSACError',
    context: { result: 'A follow-up of this case is already open', assessmentFor: 'ACNE-FACE' },
  });
});

// The banners keep the configured order, so the first link is the one with an empty url.
it('an article without a page only reports the tap; one with a page opens it', async () => {
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  const articles = {
    data: [
      { banner: '/a.png', url: '' },
      { banner: '/b.png', url: 'https://web.example/b' },
    ],
  };
  await renderTab({ config: { prescription: { articles } } });
  const [empty, page] = screen.getAllByRole('link', { name: 'Read the article' });
  fireEvent.press(empty!);
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(page!);
  expect(navigate).toHaveBeenCalledWith('genericWebView', { uri: 'https://web.example/b', toolbar: true });
  // Both taps are reported, the first with an empty uri, because reporting does not depend on
  // there being a page.
  expect(reported(ButtonClicked).map((event) => event.context.uri)).toEqual(['', 'https://web.example/b']);
});

// The case has no config, so the shared title and message are the defaults, with the web address
// taken from the API settings.
it('Tell a friend shares the acne scan; Scan Again puts the acne tracker in the tab’s place', async () => {
  const replace = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  const share = jest.spyOn(ShareSheet, 'shareMessage').mockResolvedValue(undefined);
  await renderTab();
  fireEvent.press(screen.getByRole('button', { name: 'Tell a friend' }));
  await act(() => settleBackground());
  expect(share).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Detect Acne with your phone',
      message: expect.stringContaining(`Click on ${API_SAUCE.WEB_BASE_IP}/app/TR/acneface`),
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Scan Again' }));
  // Compares with a real replace action, so a push to the tracker would fail here.
  expect(replace).toHaveBeenCalledWith(
    StackActions.replace('tracker', { referrer: 'PrescriptionTab', trackerName: 'acneface' }),
  );
  expect(reported(ButtonClicked).map((event) => event.buttonName)).toEqual(['shareButton', 'tryAgainSAC']);
});
