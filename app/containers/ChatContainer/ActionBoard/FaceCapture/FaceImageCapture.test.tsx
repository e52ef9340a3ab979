/*
 * Tests the face-capture card through the whole action board, so the feature lookup, the texts,
 * the route's tracker name and the answer path are covered together. Navigation and analytics are
 * spied on before each test; the tests press the scan button and then inspect the parameters given
 * to the instruction page and the events reported. No scan page is rendered: its answer is
 * imitated by calling the onSubmit found in those parameters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { navigationRef, registerRouteNames } from 'app/commonlib/seams';
import { recordingStore } from 'app/testing';
import { FEATURE_DATA_RECEIVED } from 'app/store';
import { ActionBoard } from '../ActionBoard';

registerRouteNames(['instruction']);
/**
 * Both spies are created anew before each test, so call index 0 is that test's own first call.
 */
let events: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  events = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  // The card reads the current route only when navigation is ready; otherwise it would fall back
  // to its built-in tracker name and ignore the route below.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockReturnValue({ key: 'chat-1', name: 'chat', params: { trackerName: 'acneface' } });
  // Records the call without navigating, which lets the tests read the parameters.
  open = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderBoard(acneface?: Record<string, unknown>) {
  const { store, dispatch } = recordingStore();
  // Dispatched before rendering because the board reads the face-scan configuration once, on its
  // first render; a later dispatch would not reach the card.
  if (acneface)
    dispatch({ type: FEATURE_DATA_RECEIVED, payload: [{ feature_name: 'trackers.acneface', config: acneface }] });
  const onActionBoardResp = jest.fn();
  const HandleSubmitChat = jest.fn();
  render(
    <Provider store={store}>
      <ActionBoard
        type="FACE_IMAGE_CAPTURE"
        content={{}}
        context={{ replyToMsgId: 'm-1' }}
        chatRoomId="cr-1"
        caseData={{ id: 'c1', profileId: 'p-7' } as never}
        onActionBoardResp={onActionBoardResp}
        HandleSubmitChat={HandleSubmitChat}
      />
    </Provider>,
  );
  return { onActionBoardResp, HandleSubmitChat };
}

/**
 * The second argument of the first navigation, so it is undefined until the scan button has been
 * pressed.
 */
const paramsOpened = () => open.mock.calls[0]?.[1] as Record<string, unknown>;

it('shows the default texts without a configuration and opens the instruction page with config null', () => {
  renderBoard();
  for (const text of [
    'Attach Images',
    'We need this to get accurate results.',
    'Disclaimer',
    'Kurvo doesnt store your personal data for any reason, what so ever.',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '3D Scan' }));
  expect(open.mock.calls[0]?.[0]).toBe('instruction');
  expect(paramsOpened()).toMatchObject({
    config: null,
    trackerName: 'acneface',
    referrer: 'AcneActionBoard',
    caseId: 'c1',
    caseData: { id: 'c1', profileId: 'p-7' },
  });
  // The callbacks travel as route parameters because the card spreads its own props into them.
  expect(typeof paramsOpened().onSubmit).toBe('function');
  expect(typeof paramsOpened().HandleSubmitChat).toBe('function');
});

it('uses the configured texts of an enabled face scan and reports the button with its text', () => {
  // Only the title and the button text are set; the other texts fall back one by one to their
  // defaults.
  const config = {
    enabled: true,
    halfCardAttachImages: { header: { title: 'Face photos' }, scan3DButton: 'Start scan' },
  };
  renderBoard(config);
  expect(screen.getByText('Face photos')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Start scan' }));
  expect(screen.getByText('Start scan')).toBeTruthy();
  // The list also holds the page view reported when the card appeared, so the click is found by
  // its class and not by position.
  const clicked = events.mock.calls
    .map(([event]) => event)
    .find((event) => event instanceof ButtonClicked) as ButtonClicked;
  expect([clicked.buttonName, clicked.pageName, clicked.referrer]).toEqual([
    '3DScanClicked',
    'AcneActionBoard',
    'Chat',
  ]);
  expect(clicked.context).toMatchObject({ caseId: 'c1', buttonConfirm: 'Start scan' });
  expect(paramsOpened().config).toEqual(config);
});

it('a disabled face scan keeps the defaults', () => {
  // The button text is configured, yet enabled is not true, so the whole configuration counts as
  // null.
  renderBoard({ enabled: false, halfCardAttachImages: { scan3DButton: 'Start scan' } });
  expect(screen.getByText('3D Scan')).toBeTruthy();
});

// The first route has no trackerName and the second an empty one; both must lead to 'acneface'.
it.each([
  ['a notice', { SelectedCaseId: 'c1' }],
  ['a case card', { SelectedCaseId: 'c1', trackerName: '' }],
])('opened from %s, whose route names no tracker, the card still leads to the acne scan', (_opener, params) => {
  // Replaces the route from beforeEach, and has to come before rendering since the card takes the
  // tracker name once, when it mounts.
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'case-1', name: 'caseDetail', params });
  renderBoard();
  fireEvent.press(screen.getByRole('button', { name: '3D Scan' }));
  expect(paramsOpened()).toMatchObject({ trackerName: 'acneface', referrer: 'AcneActionBoard', caseId: 'c1' });
});

it('reports the card once, and the scan pages answer the board through the card', () => {
  const { onActionBoardResp } = renderBoard();
  fireEvent.press(screen.getByRole('button', { name: '3D Scan' }));
  // Exactly one page view is expected even after the press, which shows that pressing the button
  // doesn't report the card again.
  const views = events.mock.calls
    .map(([event]) => event)
    .filter((event) => event instanceof PageViewed) as PageViewed[];
  expect(views.map((view) => [view.pageName, view.referrer, view.context])).toEqual([
    ['AcneActionBoard', 'Chat', expect.objectContaining({ caseId: 'c1', trackerName: 'acneface' })],
  ]);
  const answer = { displayText: 'Here is the captured image of a face.', result: '' };
  // Stands in for the scan page's answer; the board then adds the message context as the second
  // argument.
  (paramsOpened().onSubmit as (data: unknown) => void)(answer);
  expect(onActionBoardResp).toHaveBeenCalledWith(answer, { replyToMsgId: 'm-1' });
});
