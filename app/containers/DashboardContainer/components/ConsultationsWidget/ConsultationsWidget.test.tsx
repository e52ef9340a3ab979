/*
 * Runs the connected consultations widget against a recorded HTTP server. A test sets the answer
 * for the cases request, renders the widget as a signed-in user and reads the cards off the
 * screen; later reloads are started by emitting EventRegister events, with the next answer set
 * before the event. The spy on AppAnalytics.reportEvent keeps reporting quiet and also counts the
 * answers that have arrived, which lets a test wait before it asserts that something is absent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { ApiCall, AppAnalytics } from 'app/commonlib/analytics';
import { sendRequest } from 'app/commonlib/network';
import { EventRegister } from 'app/commonlib/services';
import { setUpHttpRecorder } from 'app/testing';
import { TEST_USER, renderSignedIn } from '../../testKit';
import { ConnectedConsultationsWidget } from './ConnectedConsultationsWidget';

const PROFILES = '/api/test/profiles';
const CASES = '/api/test/cases';
const server = setUpHttpRecorder();

const widget = {
  type: 'consultations',
  header: { title: 'Your consultations' },
  clientRequests: [
    { type: 'GET', url: PROFILES },
    { type: 'GET', url: CASES },
  ],
};
/**
 * The status NEW and the profile p-1, which the default profiles answer contains, get such a case
 * through the widget's filter, so a test that wants a case hidden overrides one field.
 */
const caseNamed = (name: string) => ({
  id: name,
  name,
  status: 'NEW',
  serviceType: 'ONLINE',
  personProfile: { id: 'p-1' },
});
/**
 * The payload has no opened_from_tray, so pushRecord goes on to parse the JSON string, and its
 * targeturl is what makes the widget reload.
 */
const push = () =>
  act(() => void EventRegister.emit('notification-arrived', { custom_notification: '{"targeturl":"/cases/c"}' }));

function renderWidget() {
  renderSignedIn(
    <ConnectedConsultationsWidget
      widget={widget}
      order={0}
      pageName="home"
      dimensions={{ width: 390, height: 844, device: 'MOBILE' }}
      initialProps={{ route: 'home', params: { CurrentUser: TEST_USER } }}
      networkInterface={{ sendRequest: sendRequest as never }}
    />,
  );
}

let reported: jest.SpyInstance;
const apiCalls = () => reported.mock.calls.filter(([event]) => event instanceof ApiCall).length;
// The request layer reports each answer just before the widget reads it: once `count` are reported, the
// widget has read them.
const answered = async (count: number) => {
  // At least, not exactly: a further report arriving between two polls must not make the wait
  // fail.
  await waitFor(() => expect(apiCalls()).toBeGreaterThanOrEqual(count));
  // An empty async act lets pending promise callbacks and their state updates finish, so that a
  // following check for absence is not made too early.
  await act(async () => undefined);
};

beforeEach(() => {
  reported = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  // Profiles answer with p-1, and another URL falls to a 404 unless the test gives it a reply of
  // its own.
  server.respond((request) =>
    request.url === PROFILES ? { body: [{ id: 'p-1' }] } : { status: 404, body: { error: { statusCode: 404 } } },
  );
});
// Takes the spy off again, so the count of reports starts from zero in the next test.
afterEach(() => jest.restoreAllMocks());

it('keeps the newest reload’s cards when an older reload answers after it', async () => {
  server.reply(CASES, { body: [caseNamed('Fever')] });
  renderWidget();
  expect(await screen.findByText('Fever')).toBeTruthy();
  // The promise's executor runs at once and puts the resolver here, which lets the test choose the
  // moment the older answer is released. The initial function only gives the variable a value of
  // the right type.
  let answerOlder = () => undefined as void;
  const older = new Promise<void>((resolve) => {
    answerOlder = resolve;
  });
  // This answer waits for `older`, so the first push's reload is still open when the second one
  // starts and finishes.
  server.reply(CASES, { body: [caseNamed('Older answer')], until: older });
  push();
  server.reply(CASES, { body: [caseNamed('Newest answer')] });
  push();
  expect(await screen.findByText('Newest answer')).toBeTruthy();
  // Counted before the release, so that the wait below needs one more report. Without it the check
  // for the older card would pass merely because its answer had not come yet.
  const before = apiCalls();
  answerOlder();
  await answered(before + 1);
  expect(screen.queryByText('Older answer')).toBeNull();
  expect(screen.getByText('Newest answer')).toBeTruthy();
});

it('draws nothing, header included, when no case is the account’s to show', async () => {
  // The filter drops a case with status INIT. That leaves an empty list after a successful load,
  // for which shouldShowWidget returns false.
  server.reply(CASES, { body: [{ ...caseNamed('Being created'), status: 'INIT' }] });
  renderWidget();
  // The profiles and the cases.
  await answered(2);
  expect(screen.queryByText('Your consultations')).toBeNull();
  expect(screen.queryByText('Being created')).toBeNull();
});

it('reloads its cards silently on a refresh of the dashboard', async () => {
  server.reply(CASES, { body: [caseNamed('Fever')] });
  renderWidget();
  expect(await screen.findByText('Fever')).toBeTruthy();
  // The delay leaves time to look at the screen while the reload is still under way.
  server.reply(CASES, { body: [caseNamed('Fever'), caseNamed('Follow-up')], delay: 50 });
  act(() => void EventRegister.emit('caseCardRefresh', 'caseCardRefresh'));
  // The old cards stay until the new ones arrive.
  expect(screen.getByText('Fever')).toBeTruthy();
  expect(await screen.findByText('Follow-up')).toBeTruthy();
});

it('slides the cards’ actions in once the page reports the widget on screen', async () => {
  server.reply(CASES, { body: [caseNamed('Fever')] });
  // As the page hands them: the same values while only its report changes.
  const page = {
    dimensions: { width: 390, height: 844, device: 'MOBILE' },
    initialProps: { route: 'home', params: { CurrentUser: TEST_USER } },
    networkInterface: { sendRequest: sendRequest as never },
  } as const;
  const element = (viewReport: Record<string, boolean>) => (
    <ConnectedConsultationsWidget widget={widget} order={0} pageName="home" viewReport={viewReport} {...page} />
  );
  const { store, rerender, UNSAFE_root } = renderSignedIn(element({}));
  expect(await screen.findByText('Fever')).toBeTruthy();
  // Counts host elements, whose type is a string, with a translateY step in their flattened style.
  // Components that merely pass a style down are left out.
  const sliding = () =>
    UNSAFE_root.findAll(
      (node: { type: unknown; props: { style?: unknown } }) =>
        typeof node.type === 'string' &&
        ((StyleSheet.flatten(node.props.style as never) as { transform?: object[] })?.transform ?? []).some(
          (step) => 'translateY' in step,
        ),
    );
  // An empty report does not name the widget, so reportDrawn gives false and the cards have not
  // begun to slide.
  expect(sliding()).toHaveLength(0);
  // The page's report names the widget as it scrolls in; nothing else of the widget changes.
  rerender(<Provider store={store}>{element({ consultations: true })}</Provider>);
  await waitFor(() => expect(sliding().length).toBeGreaterThan(0));
});
